import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ChevronRightIcon, JobIcon, MegaphoneIcon, PersonIcon, PinIcon, TargetIcon } from '@/components/icons';

import { renderWithProviders } from '@test/render';

import { HELPER_CARD_BUTTON_TYPES, HelperCard, type HelperCardProps } from '../index';
import { descriptionLimits, shortenDescription } from '../describe';

function renderCard(props: Partial<HelperCardProps> = {}) {
  const callbacks = { onAccept: jest.fn(), onDecline: jest.fn(), redirect: jest.fn(), onCardPress: jest.fn() };
  renderWithProviders(
    <HelperCard cardIndex={2} firstName="Ana" lastName="Lee" avatarSize={200} {...callbacks} {...props} />,
    { withNavigation: false },
  );
  return callbacks;
}

describe('the description', () => {
  test.each([
    ['tall phone, no band', false, 375, 812, { characters: 160, lines: 4 }],
    ['tall phone, with a band', true, 375, 812, { characters: 60, lines: 2 }],
    ['375 × 667 keeps the limits', false, 375, 667, { characters: 160, lines: 4 }],
    ['a tablet halves them', false, 768, 1024, { characters: 80, lines: 2 }],
    ['a tablet with a band', true, 768, 1024, { characters: 30, lines: 1 }],
  ])('%s', (_case, band, width, height, limits) => {
    expect(descriptionLimits(band, width, height)).toEqual(limits);
  });

  test('only a text longer than the limit is cut, with three full stops', () => {
    expect(shortenDescription('a'.repeat(160), 160)).toBe('a'.repeat(160));
    expect(shortenDescription('a'.repeat(161), 160)).toBe(`${'a'.repeat(160)}...`);
  });
});

describe('the card', () => {
  test('number, name, and only the lines it has the data for', () => {
    renderCard({
      location: { countryName: 'France', cityName: null },
      work: { companyName: '', jobTitle: 'Analyst' },
      canProvideHelp: { internship: false, alternance: false, job: true },
    });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Ana Lee')).toBeTruthy();
    expect(screen.queryByTestId('helper-card-location')).toBeNull();
    expect(screen.queryByTestId('helper-card-job')).toBeNull();
    expect(screen.getByText('Hiring')).toBeTruthy();
    expect(screen.getByText('WANTED: new recruits')).toBeTruthy();
  });

  test('each line and badge carries its own icon, one apiece', () => {
    renderCard({
      subGoalKey: 'GET_A_SPECIFIC_JOB',
      location: { countryName: 'France', cityName: 'Lyon' },
      work: { companyName: 'Orbit', jobTitle: 'Analyst' },
      canProvideHelp: { internship: true, alternance: false, job: false },
    });
    const icons: [string, ComponentType][] = [
      ['helper-card-name', ChevronRightIcon],
      ['helper-card-hiring', MegaphoneIcon],
      ['helper-card-sub-goal', TargetIcon],
      ['helper-card-location', PinIcon],
      ['helper-card-job', JobIcon],
      ['helper-card-wanted', PersonIcon],
    ];
    const all = [ChevronRightIcon, MegaphoneIcon, TargetIcon, PinIcon, JobIcon, PersonIcon];
    for (const [testID, Icon] of icons) {
      const line = within(screen.getByTestId(testID));
      expect(all.map((each) => line.UNSAFE_queryAllByType(each).length)).toEqual(all.map((each) => (each === Icon ? 1 : 0)));
    }
  });

  test.each([
    ['a known sub-goal shows its band', 'GET_A_SPECIFIC_JOB', 'Look for a job'],
    ['an unknown one shows none', 'NOT_A_SUB_GOAL', null],
  ])('%s', (_case, subGoalKey, label) => {
    renderCard({ subGoalKey });
    if (label) expect(screen.getByTestId('helper-card-sub-goal')).toHaveTextContent(label);
    else expect(screen.queryByTestId('helper-card-sub-goal')).toBeNull();
  });

  test('one button: disabled with its second title once the owner says so', () => {
    const titles = { active: 'Send request', disabled: 'Request sent' };
    const { onAccept } = renderCard({ isDeclineAvailable: false, acceptButtonTitles: titles });
    fireEvent.press(screen.getByText('Send request'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    screen.unmount();
    const again = renderCard({ isDeclineAvailable: false, acceptButtonTitles: titles, disabledButtonType: HELPER_CARD_BUTTON_TYPES.DEFAULT });
    fireEvent.press(screen.getByText('Request sent'));
    expect(again.onAccept).not.toHaveBeenCalled();
  });

  test('accepted: one button that redirects; declined: one disabled button', () => {
    const { onAccept, redirect } = renderCard({ isAccepted: true, disabledButtonType: HELPER_CARD_BUTTON_TYPES.ACCEPT });
    expect(screen.queryByText('Decline')).toBeNull();
    fireEvent.press(screen.getByText('Start chatting'));
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
    screen.unmount();
    const declined = renderCard({ isDeclined: true });
    expect(screen.queryByText('Accept')).toBeNull();
    fireEvent.press(screen.getByText('Declined'));
    expect(declined.onDecline).not.toHaveBeenCalled();
  });
});
