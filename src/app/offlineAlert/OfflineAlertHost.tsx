/*
 * Keeps a single alert in module state and draws it as a modal wherever the host is mounted.
 * `showOfflineAlert` stores the texts and the callback, the subscribed host is told to read them
 * again, and a press on the button empties the state before it runs the callback. An alert stored
 * while no host is mounted waits there and appears once one mounts.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Typography, variables } from '@/theme';

import type { OfflineAlertTexts } from './types';

// Browsers have no alert with buttons of our own, so the app draws one.
interface Shown {
  texts: OfflineAlertTexts;
  onTryAgain: () => void;
}

let shown: Shown | null = null;
const listeners = new Set<() => void>();

/**
 * Assigns before it notifies, because a listener makes React read the snapshot again at once.
 */
function setShown(next: Shown | null) {
  shown = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function OfflineAlertHost() {
  // The snapshot is the stored object itself; building a new one on each read would make React
  // render endlessly.
  const current = useSyncExternalStore(subscribe, () => shown);
  if (!current) return null;
  const press = () => {
    // Cleared first, so a callback that shows the alert again at once is not undone by this close.
    setShown(null);
    current.onTryAgain();
  };
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{current.texts.title}</Text>
          <Text style={styles.message}>{current.texts.message}</Text>
          <Pressable accessibilityRole="button" onPress={press} style={styles.button}>
            <Text style={styles.buttonText}>{current.texts.tryAgain}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A second call replaces the alert on screen and its callback; nothing is queued.
 */
export function showOfflineAlert(texts: OfflineAlertTexts, onTryAgain: () => void) {
  setShown({ texts, onTryAgain });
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
  button: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.stroke, paddingVertical: 12 },
  buttonText: {
    ...Typography.weights.medium,
    fontSize: Typography.size.overMedium,
    color: colors.tertiary,
    textAlign: 'center',
  },
});
