/*
 * Draws a labelled switch that moves at once and saves in the background. flip shows the new
 * value, sends it through the store and tracks the change after the save succeeds; a failure puts
 * the old value back. The switch is disabled while saving, so two saves from one row do not
 * overlap.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/components';
import { ANALYTICS_EVENTS } from '@/constants';
import { analytics } from '@/services/analytics';
import type { NotificationSettings } from '@/services/api/types';
import { useAppDispatch, userActions } from '@/store';
import { colors, Typography, variables } from '@/theme';

export interface NotificationSwitchRowProps {
  title: string;
  /**
   * Serves as the key of the saved setting, the analytics property and the end of the switch's
   * testID.
   */
  type: keyof NotificationSettings;
  /** The stored value; read only when the row is first drawn. */
  isSwitchedOn: boolean;
}

/** One switch, saved on the server as soon as it is flipped. */
export function NotificationSwitchRow({ title, type, isSwitchedOn }: NotificationSwitchRowProps) {
  const dispatch = useAppDispatch();
  const [shownOn, setShownOn] = useState(isSwitchedOn);
  const [saving, setSaving] = useState(false);

  const flip = async () => {
    // Kept for the whole call, since both the value to send and the one to restore come from it.
    const wasOn = shownOn;
    setSaving(true);
    setShownOn(!wasOn);
    try {
      // Sends just this one setting: flipping 'messages' from on to off dispatches { messages:
      // false }.
      await dispatch(userActions.changeNotificationSettings({ [type]: !wasOn }));
      const event = wasOn ? ANALYTICS_EVENTS.TURN_OFF_NOTIFICATION : ANALYTICS_EVENTS.TURN_ON_NOTIFICATION;
      // Not awaited, so the switch is enabled again without waiting for analytics.
      void analytics.track(event, { type });
    } catch {
      // Silent: the switch shows the stored value again and can be flipped once more.
      setShownOn(wasOn);
    } finally {
      setSaving(false);
    }
  };

  return (
    <View style={styles.row}>
      <AppText style={styles.title}>{title}</AppText>
      <Switch
        testID={`notification-switch-${type}`}
        accessibilityLabel={title}
        value={shownOn}
        disabled={saving}
        onValueChange={flip}
        trackColor={{ true: colors.secondary, false: colors.systemSecondary }}
        thumbColor={colors.background}
        ios_backgroundColor={colors.systemSecondary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: variables.paddingHorizontal,
    borderBottomWidth: 1,
    borderBottomColor: colors.systemSecondary,
  },
  title: { ...Typography.weights.medium, fontSize: Typography.size.regular, flexShrink: 1 },
});
