import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors } from '@/theme';

import { ToastMessage } from './ToastMessage';
import { TOAST_TYPES, type ToastType } from './toastTypes';

export interface ToastPayload {
  text: string;
}

function renderToast(type: ToastType) {
  return function ToastContainer({ props, isVisible }: ToastConfigParams<ToastPayload>) {
    // The host keeps the last toast drawn off-screen once it has gone: screen readers must not
    // find it there.
    return (
      <View style={styles.container} aria-hidden={!isVisible}>
        <ToastMessage type={type} text={props.text} />
      </View>
    );
  };
}

export const toastConfig: ToastConfig = Object.fromEntries(
  Object.values(TOAST_TYPES).map((type) => [type, renderToast(type)]),
);

/** The gap between the status bar and a toast. */
export const TOAST_GAP = 20;

/**
 * Mount once around the navigation container; a full-screen modal may mount a second one
 * so its toasts show above it (the last mounted host wins). Toasts keep clear of the status bar on
 * both phones: Android draws edge to edge, so its status bar lies over the app too.
 */
export function ToastHost() {
  const { top } = useSafeAreaInsets();
  return <Toast config={toastConfig} topOffset={top + TOAST_GAP} />;
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    padding: 0,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 20,
    ...Platform.select({ android: { elevation: 20 } }),
  },
});
