import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, Typography } from '@/theme';

import type { AlertButton } from './types';

// Browsers have no alert with buttons of our own, so the app draws one.
interface Shown {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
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

export function showAlert(title: string, message: string, buttons: readonly AlertButton[]) {
  setShown({ title, message, buttons });
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => shown);
  if (!current) return null;
  const press = (button: AlertButton) => {
    setShown(null);
    button.onPress?.();
  };
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <AppText style={styles.title}>{current.title}</AppText>
          {current.message ? <AppText style={styles.message}>{current.message}</AppText> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable key={button.text} accessibilityRole="button" onPress={() => press(button)} style={styles.button}>
                <AppText style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: 300, borderRadius: 14, backgroundColor: colors.background, paddingTop: 20, overflow: 'hidden' },
  title: { ...Typography.weights.semiBold, fontSize: Typography.size.medium, textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: Typography.size.small, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.stroke },
  button: { flex: 1, paddingVertical: 12 },
  buttonText: { color: colors.actionButton, textAlign: 'center' },
  destructive: { color: colors.systemPrimary },
});
