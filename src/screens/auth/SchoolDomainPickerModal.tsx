/*
 * Shows the school's domains as a list in a sheet over a dimmed window. The caller owns both the
 * visibility and the selection: a press on a row reports the domain's key and then asks to be
 * closed, while the other ways out only ask to be closed.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components';
import { KESTREL_DOMAINS_LIST } from '@/constants';
import { colors, hexToRgba, Typography, variables } from '@/theme';

export interface SchoolDomainPickerModalProps {
  visible: boolean;
  /**
   * Compared with the keys of the list; with null no row is marked.
   */
  selectedDomain: string | null;
  /**
   * Gets the key, not the label the row shows. A press on the row already selected reports it
   * again.
   */
  onChange: (domainKey: string) => void;
  /**
   * Called by the cancel button, the strip above the sheet, Android's back button and each pick.
   * The caller must set visible to false in it, or the modal stays open.
   */
  onCloseInternal: () => void;
}

/**
 * The part of the window left free above the sheet, where a press closes the list. With a window
 * 800 high and a top inset of 40, the sheet gets the remaining 720.
 */
const DIMMED_STRIP_HEIGHT = 40;

/** The campus list of the school's sign-up; a pick closes it. */
export function SchoolDomainPickerModal({ visible, selectedDomain, onChange, onCloseInternal }: SchoolDomainPickerModalProps) {
  const { t } = useTranslation();
  // A modal covers the whole window, so the insets are applied here by hand: the top one above the
  // strip, the bottom one inside the sheet.
  const { top, bottom } = useSafeAreaInsets();

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCloseInternal}>
      <View style={[styles.window, { paddingTop: top }]}>
        <Pressable testID="domain-picker-backdrop" style={styles.strip} onPress={onCloseInternal} />
        <View style={[styles.sheet, { paddingBottom: bottom + 20 }]}>
          <View style={styles.header}>
            <TouchableOpacity accessibilityRole="button" onPress={onCloseInternal} hitSlop={10}>
              <AppText style={styles.cancel}>{t('Buttons.cancel')}</AppText>
            </TouchableOpacity>
            <AppText style={styles.headerTitle} numberOfLines={1}>
              {t('SignUp.DomainModal.header')}
            </AppText>
            <View style={styles.headerSide} />
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <AppText style={styles.title}>{t('SignUp.DomainModal.title')}</AppText>
            {KESTREL_DOMAINS_LIST.map(({ key, label }) => {
              const selected = key === selectedDomain;
              return (
                <TouchableOpacity
                  key={key}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  style={[styles.row, selected && styles.rowSelected]}
                  onPress={() => {
                    // The choice is reported before the close, so the caller has the new key when
                    // it handles the closing.
                    onChange(key);
                    onCloseInternal();
                  }}
                >
                  <AppText style={styles.rowText}>{label}</AppText>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The empty view at the header's right end is 70 wide like the cancel button, which keeps the
 * title centred; change the two together. The strip has no colour of its own and shows the
 * window's dimming.
 */
const styles = StyleSheet.create({
  window: {
    flex: 1,
    backgroundColor: hexToRgba(colors.heading, 0.3) ?? undefined,
  },
  strip: {
    height: DIMMED_STRIP_HEIGHT,
  },
  sheet: {
    flex: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.background,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: variables.paddingHorizontal,
    borderBottomWidth: 1,
    borderBottomColor: colors.stroke,
  },
  cancel: {
    width: 70,
    fontSize: Typography.size.regular,
    color: colors.tabBarActive,
  },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    ...Typography.weights.semiBold,
    fontSize: Typography.size.regular,
  },
  headerSide: {
    width: 70,
  },
  body: {
    paddingHorizontal: variables.paddingHorizontal,
    paddingVertical: 20,
  },
  title: {
    ...Typography.weights.medium,
    fontSize: Typography.size.medium,
    lineHeight: Typography.lineHeight.prettyMedium,
    marginBottom: 15,
  },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderRadius: 5,
    backgroundColor: 'transparent',
  },
  rowSelected: {
    backgroundColor: colors.domainKestrel,
  },
  rowText: {
    fontSize: Typography.size.small,
  },
});
