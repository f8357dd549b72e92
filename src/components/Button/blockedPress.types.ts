/** What the button's touchable gets while presses are ignored, and when they are not. */
export interface PressProps {
  disabled?: boolean;
  onPress?: () => void;
}

export type BlockedPress = (blocked: boolean, onPress: () => void) => PressProps;
