import { useNavigation } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { FocusAwareStatusBar } from '@/components';

import { renderOnStack } from './helpers/twoScreenStack';

// The one in effect is the only one drawn.
const drawnBars = () =>
  screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle);

describe('FocusAwareStatusBar', () => {
  test('only the focused screen applies its settings, and the one below takes over on return', async () => {
    let pushOther: () => void = () => undefined;
    let goBack: () => void = () => undefined;
    function Top() {
      const navigation = useNavigation<{ push: (name: string) => void; goBack: () => void }>();
      pushOther = () => navigation.push('Other');
      return <FocusAwareStatusBar barStyle="dark-content" />;
    }
    function Other() {
      const navigation = useNavigation<{ goBack: () => void }>();
      goBack = () => navigation.goBack();
      return <FocusAwareStatusBar barStyle="light-content" />;
    }
    renderOnStack(Top, { otherScreen: Other });
    await waitFor(() => expect(drawnBars()).toEqual(['dark-content']));

    await act(async () => pushOther());
    await waitFor(() => expect(drawnBars()).toEqual(['light-content']));

    await act(async () => goBack());
    await waitFor(() => expect(drawnBars()).toEqual(['dark-content']));
  });
});
