import { act, fireEvent, screen, within } from '@testing-library/react-native';

export const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });

/** Types into one field of the refer modal. */
export const typeIn = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(within(screen.getByTestId('refer-modal')).getByTestId(testID), text);
  });
