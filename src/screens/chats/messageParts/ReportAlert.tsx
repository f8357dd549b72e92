import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, Checkbox, Spinner } from '@/components';
import { colors, hexToRgba, Typography } from '@/theme';

export interface ReportAlertProps {
  showAlert: boolean;
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onCancelPressed: () => void;
  onConfirmPressed: () => void;
  checkboxSubtitle: string;
  checkboxTitle: string;
  isCheckboxPressed: boolean;
  onCheckboxPress: () => void;
  isLoading: boolean;
}

/** Only its buttons close it: neither a tap outside nor the back button does. */
export function ReportAlert({
  showAlert,
  title,
  message,
  cancelText,
  confirmText,
  onCancelPressed,
  onConfirmPressed,
  checkboxSubtitle,
  checkboxTitle,
  isCheckboxPressed,
  onCheckboxPress,
  isLoading,
}: ReportAlertProps) {
  return (
    <Modal transparent visible={showAlert} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="report-alert">
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.message}>{message}</AppText>
          <Checkbox isSelected={isCheckboxPressed} onPress={onCheckboxPress}>
            <AppText style={styles.checkboxLabel}>{checkboxSubtitle}</AppText>
          </Checkbox>
          <AppText style={styles.explanation}>{checkboxTitle}</AppText>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" onPress={onCancelPressed}>
              <AppText style={styles.cancel}>{cancelText}</AppText>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={onConfirmPressed}>
              <AppText style={styles.confirmText}>{confirmText}</AppText>
            </TouchableOpacity>
          </View>
        </View>
        {isLoading ? (
          <View style={styles.loading} testID="report-sending">
            <Spinner size="large" color={colors.primary} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: hexToRgba(colors.heading, 0.4) ?? 'transparent',
  },
  box: { width: '100%', maxWidth: 360, borderRadius: 14, backgroundColor: colors.background, padding: 20, gap: 12 },
  title: { ...Typography.weights.semiBold, fontSize: Typography.size.medium },
  message: { fontSize: Typography.size.small },
  checkboxLabel: { marginLeft: 8 },
  explanation: { fontSize: Typography.size.caption, color: colors.label },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 20, marginTop: 8 },
  cancel: { textDecorationLine: 'underline' },
  confirm: {
    width: 120,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  confirmText: { ...Typography.weights.semiBold, color: colors.primaryText },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
