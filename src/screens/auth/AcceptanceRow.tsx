/*
 * Draws a checkbox with its text beside a button that opens the page. The row keeps no state: the
 * parent owns the tick and hears of presses through the two callbacks, with the value of accepted
 * deciding which one the checkbox calls.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Button, Checkbox } from '@/components';
import { Typography } from '@/theme';

export interface AcceptanceRowProps {
  accepted: boolean;
  acceptText: string;
  linkText: string;
  onUntick: () => void;
  /**
   * Runs from two places: the link button at any time, and the checkbox while it is not ticked.
   */
  onOpenPage: () => void;
  testID?: string;
}

/** A legal page to accept: ticked only through the page's own accept button. */
export function AcceptanceRow({ accepted, acceptText, linkText, onUntick, onOpenPage, testID }: AcceptanceRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Checkbox isSelected={accepted} onPress={accepted ? onUntick : onOpenPage}>
        <AppText style={styles.text}>{acceptText} </AppText>
      </Checkbox>
      <Button type={Button.TYPES.SECONDARY} title={linkText} onPress={onOpenPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 15,
  },
  text: {
    fontSize: Typography.size.small,
  },
});
