/*
 * Draws a modal that covers the page with a dimmed layer, a pressable band at the top and, below
 * it, a rounded sheet holding a header, an optional search box, an optional subtitle and the
 * caller's content. It keeps no state of its own: visibility and the search text come in as props,
 * and presses and typing go back out through callbacks. The left header item, the band and the
 * system's close request all lead to the same onClose, after which the caller has to pass visible
 * as false.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { HEADER_ITEM_TYPES, ScreenHeader } from '@/components/ScreenHeader';
import { SearchInput } from '@/components/SearchInput';
import { colors, hexToRgba, Typography, variables } from '@/theme';

/**
 * Both flags count as false when left out. Only disabled adds the 0.3 opacity style here;
 * isLoading is handed to the header separately and does not dim the text.
 */
export interface SheetHeaderButton {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** A small spinner before the text while its work runs. */
  isLoading?: boolean;
}

/**
 * The caller owns the search text. The sheet passes both members straight through, so any wait or
 * filtering after a keystroke belongs to the caller.
 */
export interface SheetSearch {
  value: string;
  onChangeText: (text: string) => void;
}

export interface PickerSheetProps {
  visible: boolean;
  title: string;
  /** Cancel, the band above the sheet and the back gesture. */
  onClose: () => void;
  rightButton?: SheetHeaderButton | null;
  /**
   * The object itself decides whether the box is drawn, so a caller clears the text by changing
   * value, not by dropping search.
   */
  search?: SheetSearch | null;
  subtitle?: string | null;
  /** How the sheet comes in: the pickers slide, a form sheet may fade. */
  animationType?: 'slide' | 'fade';
  /** Drawn above the sheet inside the modal, such as the modal's own toast host. */
  overlay?: ReactNode;
  testID?: string;
  children: ReactNode;
}

/**
 * Added to the top safe area inset: with an inset of 47 the band is 87 high, so 40 of it stays
 * below the status bar.
 */
const BAND_HEIGHT = 40;

/** The bottom sheet shared by the country, city and list pickers. It never hides itself. */
export function PickerSheet({
  visible,
  title,
  onClose,
  rightButton,
  search,
  subtitle,
  animationType = 'slide',
  overlay = null,
  testID,
  children,
}: PickerSheetProps) {
  const { t } = useTranslation();
  // The modal draws under a translucent status bar, so the top inset goes into the band's height.
  // The bottom inset is padding inside the sheet, which lets its background reach the screen's
  // edge while the content stays above it.
  const insets = useSafeAreaInsets();

  // The overlay comes last in the container so that it paints over the sheet, and inside the modal
  // because a native modal covers whatever the page draws outside it.
  return (
    <Modal visible={visible} transparent animationType={animationType} statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.container} testID={testID}>
        <Pressable
          testID="picker-sheet-band"
          accessibilityLabel={t('Buttons.cancel')}
          style={[styles.band, { height: BAND_HEIGHT + insets.top }]}
          onPress={onClose}
        />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          <ScreenHeader
            namesScreen={false}
            title={title}
            leftItemType={HEADER_ITEM_TYPES.TEXT}
            leftItemText={t('Buttons.cancel')}
            onLeftItemPress={onClose}
            leftItemStyle={styles.headerButton}
            rightItemType={rightButton ? HEADER_ITEM_TYPES.TEXT : null}
            rightItemText={rightButton?.text ?? ''}
            onRightItemPress={rightButton?.onPress ?? null}
            rightItemDisabled={rightButton?.disabled ?? false}
            rightItemLoading={rightButton?.isLoading ?? false}
            rightItemStyle={[styles.headerButton, rightButton?.disabled && styles.headerButtonDisabled]}
          />
          <View style={styles.body}>
            {search ? (
              <View style={styles.search}>
                <SearchInput
                  placeholder={t('Components.search')}
                  value={search.value}
                  onChangeText={search.onChangeText}
                />
              </View>
            ) : null}
            {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
            <View style={styles.list}>{children}</View>
          </View>
        </View>
        {overlay}
      </View>
    </Modal>
  );
}

/**
 * The sheet needs overflow hidden for its children to be clipped to the rounded top corners. The
 * flex of sheet, body and list passes the height left under the band down to the content.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: hexToRgba(colors.heading, 0.3) ?? undefined,
  },
  band: {
    width: '100%',
  },
  sheet: {
    flex: 1,
    backgroundColor: colors.background,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  headerButton: {
    color: colors.actionButton,
    fontSize: Typography.size.small,
  },
  headerButtonDisabled: {
    opacity: 0.3,
  },
  body: {
    flex: 1,
    paddingHorizontal: variables.paddingHorizontal,
  },
  search: {
    marginTop: 15,
  },
  subtitle: {
    marginTop: 12,
    color: colors.label,
    fontSize: Typography.size.caption,
    lineHeight: Typography.lineHeight.caption,
  },
  list: {
    flex: 1,
    marginTop: 10,
  },
});
