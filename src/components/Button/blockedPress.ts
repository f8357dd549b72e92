import type { BlockedPress } from './blockedPress.types';

// In a browser a disabled button keeps its clicks (react-native-web stops them at a button) and
// leaves the Tab order, so disabling is all it takes.
export const blockedPress = ((blocked, onPress) => ({
  disabled: blocked,
  onPress: blocked ? undefined : onPress,
})) satisfies BlockedPress;
