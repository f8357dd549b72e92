import type { BlockedPress } from './blockedPress.types';

const keep = () => undefined;

// On a phone a disabled touchable refuses the touch, which then goes to whatever pressable lies
// under it (a card, a row). So a blocked button stays a touchable that takes the touch and does
// nothing; screen readers still hear it as disabled through its accessibility state.
export const blockedPress = ((blocked, onPress) => ({
  disabled: undefined,
  onPress: blocked ? keep : onPress,
})) satisfies BlockedPress;
