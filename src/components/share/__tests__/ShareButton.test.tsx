import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import { analytics } from '@/services/analytics';

import { renderWithProviders } from '@test/render';
import { BANNER_TYPES, ReferAPeerBanner } from '../ReferAPeerBanner';
import { ShareButton } from '../ShareButton';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));

const share = jest.spyOn(Share, 'share');
const tracked = () => jest.mocked(analytics.track).mock.calls.map(([event]) => event);

beforeEach(() => {
  share.mockReset().mockResolvedValue({ action: Share.sharedAction, activityType: 'com.whatsapp' });
  jest.mocked(analytics.track).mockClear();
});

test('from the Account tab’s light banner: the account events, the message and the subject', async () => {
  renderWithProviders(
    <ShareButton message="Join" subject="Subject">
      <ReferAPeerBanner />
    </ShareButton>,
    { withNavigation: false },
  );
  expect(screen.getByText('Refer a peer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('share-button'));
  await waitFor(() => expect(tracked()).toEqual(['refer_peer_account_started', 'refer_peer_account_completed']));
  expect(share).toHaveBeenCalledWith({ message: 'Join' }, { subject: 'Subject' });
});

test('a share without a named target, or around something else than the banner, completes nothing', async () => {
  share.mockResolvedValue({ action: Share.sharedAction });
  renderWithProviders(
    <>
      <ShareButton message="Join">
        <ReferAPeerBanner type={BANNER_TYPES.DARK} />
      </ShareButton>
      <ShareButton message="Join">
        <Text>Other</Text>
      </ShareButton>
    </>,
    { withNavigation: false },
  );
  const [banner, other] = screen.getAllByTestId('share-button');
  fireEvent.press(banner);
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  fireEvent.press(other);
  await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
  expect(tracked()).toEqual(['refer_peer_feedback_started']);
});

test('a failing share sheet is written to the console, nothing else', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  share.mockRejectedValue(new Error('no sheet'));
  renderWithProviders(
    <ShareButton message="Join">
      <ReferAPeerBanner type={BANNER_TYPES.DARK} />
    </ShareButton>,
    { withNavigation: false },
  );
  fireEvent.press(screen.getByTestId('share-button'));
  await waitFor(() => expect(logged).toHaveBeenCalledWith('Sharing the invitation failed', 'Error: no sheet'));
  expect(tracked()).toEqual(['refer_peer_feedback_started']);
  logged.mockRestore();
});
