import BottomSheet, { BottomSheetBackdrop, BottomSheetFlatList, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { REACTIONS_SHEET_SNAP_POINTS, SHEET_BOTTOM_INSET } from './reactionsSheet';
import { BACKDROP_OPACITY, sheetStyles } from './reactionsSheetLook';

/** The list inside the sheet: the sheet's own, so that its scrolling and the sheet's drag agree. */
export const SheetList = BottomSheetFlatList;

/** The phone's sheet: native gestures, detached from the bottom edge, opening low. */
export function ReactionsSheetFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={BACKDROP_OPACITY}
        pressBehavior="close"
        style={[props.style, sheetStyles.backdropColour]}
      />
    ),
    [],
  );
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      {/* A modal is its own window: gestures need their root inside it. */}
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          index={0}
          snapPoints={REACTIONS_SHEET_SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={onClose}
          detached
          bottomInset={SHEET_BOTTOM_INSET}
          style={sheetStyles.sheet}
          backgroundStyle={sheetStyles.sheetBackground}
          handleIndicatorStyle={sheetStyles.handle}
          backdropComponent={renderBackdrop}
        >
          {children}
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
