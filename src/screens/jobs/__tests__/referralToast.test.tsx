/*
 * Takes one referral from the offer screen's refer button through to sending, then checks where
 * the thank-you message is drawn. The API calls are mocked, and the modal is replaced by a plain
 * view that keeps its content when hidden. The toast host sits beside the navigator, so a message
 * found on the screen but not inside the modal must have been drawn outside it. The steps follow
 * the form's order: fields, consent, next, send.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { ToastHost } from '@/components/toast/ToastHost';
import { vacanciesApi, type Vacancy } from '@/services/api';
import { aUser } from '@/store/testing/records';
import { renderWithProviders } from '@test/render';

import { ViewJobOfferScreen } from '../ViewJobOfferScreen';
import { press, typeIn } from './helpers/referSteps';

// The other exports stay real. The replaced vacanciesApi has just these two methods, so a screen
// calling another one would fail here.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  vacanciesApi: { getVacancyById: jest.fn(), addReferrals: jest.fn() },
}));

// A modal still fading out keeps drawing its content for a moment, as the web's does; the
// offer's reload can end within that moment.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  // Jest lifts the mock above the imports, so the factory loads React and View itself.
  const { createElement } = jest.requireActual('react');
  const View = jest.requireActual('react-native/Libraries/Components/View/View').default;
  return {
    __esModule: true,
    // Children are drawn whatever visible says; only the test id tells an open modal from a
    // closing one.
    default: ({ visible, children }: { visible?: boolean; children?: unknown }) =>
      createElement(View, { testID: visible ? 'modal-shown' : 'modal-fading' }, children),
  };
});

const api = vacanciesApi as jest.Mocked<typeof vacanciesApi>;
const Stack = createNativeStackNavigator<AppStackParamList>();
const OFFER: Vacancy = { _id: 'v1', jobTitle: 'Analyst', applicants: [], referrals: [] };


test('the referral success toast shows on the offer screen, not in the closing modal', async () => {
  api.getVacancyById.mockResolvedValue(OFFER);
  api.addReferrals.mockResolvedValue({});
  // The app's own host is there before any screen opens.
  renderWithProviders(
    <>
      <ToastHost />
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ViewJobOffer" component={ViewJobOfferScreen} initialParams={{ vacancyId: 'v1' }} />
      </Stack.Navigator>
    </>,
    { preloadedState: { user: aUser() } },
  );
  // Lets the first load settle and the screen redraw before a button is looked up.
  await act(async () => undefined);

  await press(screen.getByTestId('refer-button'));
  expect(within(screen.getByTestId('refer-modal')).getByText(/consent is required/)).toBeTruthy();
  await typeIn('refer-firstName', 'Ada');
  await typeIn('refer-lastName', 'Byron');
  await typeIn('refer-email', 'ada@example.org');
  await press(screen.getByText('Has this person given you their consent to share their data?'));
  await press(screen.getByTestId('refer-next'));
  await press(within(screen.getByTestId('refer-modal')).getByTestId('header-right-item'));

  // One call comes from opening the screen, the other from the reload after sending.
  expect(api.getVacancyById).toHaveBeenCalledTimes(2);
  const thanks = 'Thank you, your referrals have been sent.';
  expect(screen.getByText(thanks)).toBeTruthy();
  // getByTestId throws if the modal's content is gone, so this also proves that the closing modal
  // is still drawn when the toast shows.
  expect(within(screen.getByTestId('refer-modal')).queryByText(thanks)).toBeNull();
});
