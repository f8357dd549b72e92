/*
 * Puts two buttons side by side and keeps no state: the caller runs the countdown and passes in
 * the current count.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';

import { formatCountdown } from './countdown';

export interface ResendRowProps {
  /**
   * Above zero the resend button is disabled and shows the time left; at zero it shows the plain
   * title and takes presses again.
   */
  countdown: number;
  onResend: () => void;
  actionTitle: string;
  onAction: () => void;
  /**
   * Affects the main action only; resend depends on the countdown alone.
   */
  actionDisabled?: boolean;
}

/** Resend (back once the countdown is over) beside the screen's main action, half the width each. */
export function ResendRow({ countdown, onResend, actionTitle, onAction, actionDisabled = false }: ResendRowProps) {
  const { t } = useTranslation();
  const waiting = countdown > 0;
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Button
          testID="resend-button"
          type={Button.TYPES.SECONDARY}
          title={
            waiting
              ? t('EmailVerification.resendIn', { seconds: formatCountdown(countdown) })
              : t('EmailVerification.resend')
          }
          disabled={waiting}
          onPress={onResend}
        />
      </View>
      <View style={styles.half}>
        <Button testID="resend-row-action" title={actionTitle} onPress={onAction} disabled={actionDisabled} />
      </View>
    </View>
  );
}

/**
 * Fixed halves keep both buttons in place while the countdown text changes its length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: {
    width: '50%',
    alignItems: 'center',
  },
});
