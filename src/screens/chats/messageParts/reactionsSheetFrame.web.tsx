import { useEffect, useMemo, type ReactNode } from 'react';
import { Animated, FlatList, Modal, Pressable, StyleSheet, View, type PointerEvent } from 'react-native';

import { useAppWindow } from '@/theme/appWindow';

import { HIGH_SHARE, LOW_SHARE, restAfterDrag, SHEET_BOTTOM_INSET, type SheetRest } from './reactionsSheet';
import { BACKDROP_OPACITY, sheetStyles } from './reactionsSheetLook';

// The browser's sheet, dragged by its handle with the browser's pointer events: the phone's sheet library brings its
// gesture and animation engines, the largest part of the signed-in app on the web.

export const SheetList = FlatList;

const MOVE_MS = 200;

/** The sheet's shown height and its drag, for one window height. */
function createSheet(windowHeight: number, onClosed: () => void) {
  const heights = { low: LOW_SHARE * windowHeight, high: HIGH_SHARE * windowHeight };
  const shown = new Animated.Value(0);
  let resting = heights.low;
  let closing = false;

  const moveTo = (rest: SheetRest) => {
    if (closing) return;
    const height = rest === 'closed' ? 0 : heights[rest];
    if (rest === 'closed') closing = true;
    else resting = height;
    Animated.timing(shown, { toValue: height, duration: MOVE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished && rest === 'closed') onClosed();
    });
  };
  const heightAfter = (dy: number) => Math.min(heights.high, Math.max(0, resting - dy));

  // Pointer events with the pointer captured, so that a drag ending outside the page still ends.
  let drag: { fromY: number; lastY: number; lastAt: number; speed: number } | null = null;
  const handle = {
    onPointerDown: (event: PointerEvent) => {
      if (closing) return;
      const { pointerId, clientY, timeStamp } = event.nativeEvent as unknown as globalThis.PointerEvent;
      (event.currentTarget as unknown as Element).setPointerCapture?.(pointerId);
      shown.stopAnimation();
      drag = { fromY: clientY, lastY: clientY, lastAt: timeStamp, speed: 0 };
    },
    onPointerMove: (event: PointerEvent) => {
      if (!drag) return;
      const { clientY, timeStamp } = event.nativeEvent as unknown as globalThis.PointerEvent;
      if (timeStamp > drag.lastAt) drag.speed = (clientY - drag.lastY) / (timeStamp - drag.lastAt);
      drag.lastY = clientY;
      drag.lastAt = timeStamp;
      shown.setValue(heightAfter(clientY - drag.fromY));
    },
    onPointerUp: () => {
      if (!drag) return;
      const { fromY, lastY, speed } = drag;
      drag = null;
      moveTo(restAfterDrag(heightAfter(lastY - fromY), windowHeight, speed));
    },
  };
  return { shown, moveTo, handle: { ...handle, onPointerCancel: handle.onPointerUp } };
}

export function ReactionsSheetFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const { height: windowHeight } = useAppWindow();
  const sheet = useMemo(() => createSheet(windowHeight, onClose), [windowHeight, onClose]);

  useEffect(() => {
    sheet.moveTo('low');
  }, [sheet]);

  const close = () => sheet.moveTo('closed');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      {/* The backdrop closes on a tap; Escape closes through the modal. */}
      <Pressable aria-hidden focusable={false} style={[StyleSheet.absoluteFill, sheetStyles.backdropColour, styles.backdrop]} onPress={close} />
      <Animated.View style={[sheetStyles.sheet, sheetStyles.sheetBackground, styles.sheet, { height: sheet.shown }]}>
        <View {...sheet.handle} style={styles.handleArea}>
          <View style={sheetStyles.handle} />
        </View>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { opacity: BACKDROP_OPACITY },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: SHEET_BOTTOM_INSET, overflow: 'hidden' },
  // As tall as the phone sheet's handle, and grabbed anywhere across.
  handleArea: { height: 24, alignItems: 'center', justifyContent: 'center' },
});
