import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Typography, variables } from '@/theme';

import type { AlertButton, AlertOptions } from './types';

// Browsers have no alert with buttons of our own, so the app draws one.
interface Shown {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

let shown: Shown | null = null;
const listeners = new Set<() => void>();

function setShown(next: Shown | null) {
  shown = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showAlert(title: string, message: string, buttons: readonly AlertButton[], options?: AlertOptions) {
  setShown({ title, message, buttons, cancelable: options?.cancelable === true });
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => shown);
  if (!current) return null;
  const press = (button: AlertButton) => {
    setShown(null);
    button.onPress?.();
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={current.cancelable ? () => setShown(null) : undefined}
    >
      <View style={styles.backdrop}>
        {current.cancelable ? (
          <Pressable testID="alert-outside" style={StyleSheet.absoluteFill} onPress={() => setShown(null)} />
        ) : null}
        <View style={styles.box} accessibilityRole="alert">
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          <Text style={styles.message}>{current.message}</Text>
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={[styles.button, index > 0 && styles.nextButton]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.onboardingBackground },
  box: { width: 280, borderRadius: 14, backgroundColor: colors.background, paddingTop: variables.paddingHorizontal, overflow: 'hidden' },
  title: {
    ...Typography.weights.semiBold,
    fontSize: Typography.size.overMedium,
    color: colors.heading,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    ...Typography.weights.regular,
    fontSize: Typography.size.small,
    color: colors.heading,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 6,
    paddingBottom: variables.paddingHorizontal,
  },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.stroke },
  button: { flex: 1, paddingVertical: 12 },
  nextButton: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.stroke },
  buttonText: {
    ...Typography.weights.medium,
    fontSize: Typography.size.overMedium,
    color: colors.tertiary,
    textAlign: 'center',
  },
  destructive: { color: colors.systemPrimary },
});
