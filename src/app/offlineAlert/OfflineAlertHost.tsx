import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OfflineAlertTexts } from './types';

// Browsers have no alert with buttons of our own, so the app draws one.
interface Shown {
  texts: OfflineAlertTexts;
  onTryAgain: () => void;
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

export function OfflineAlertHost() {
  const current = useSyncExternalStore(subscribe, () => shown);
  if (!current) return null;
  const press = () => {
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

export function showOfflineAlert(texts: OfflineAlertTexts, onTryAgain: () => void) {
  setShown({ texts, onTryAgain });
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: 280, borderRadius: 14, backgroundColor: '#fff', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6, paddingBottom: 20 },
  button: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc', paddingVertical: 12 },
  buttonText: { fontSize: 17, color: '#007aff', textAlign: 'center' },
});
