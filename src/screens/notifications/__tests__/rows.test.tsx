/*
 * Renders the notification text and the community benefits card and checks what the member sees
 * and what a tap opens. Bold text is found by its flattened font weight, and link taps are
 * observed through a spy on Linking. A table of addresses then checks isWebLink directly,
 * including blanks around an address and upper-case schemes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { i18n } from '@/locales/i18n';
import { analytics } from '@/services/analytics';

import { CommunityBenefitsCard } from '../CommunityBenefitsCard';
import { NotificationText } from '../NotificationText';
import { isWebLink } from '../safeLink';
import { aNotification } from './records';

// The stub is loaded inside the factory because Jest lifts this call above the imports, where
// outside variables are not yet available.
jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));

// French is fetched on first use; the screen passes its own current language, so French is loaded there.
beforeAll(() => Promise.all([i18n.changeLanguage('en'), i18n.loadLanguages('fr')]));
// Clearing resets the call counts of the analytics stub, and restoring puts the real
// Linking.openURL back after a spy.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Nodes whose type is a string are host elements that repeat the style of their component; leaving
 * them out avoids counting a text twice.
 */
const boldTexts = () =>
  screen
    .UNSAFE_root.findAll((node) => typeof node.type !== 'string' && StyleSheet.flatten(node.props.style)?.fontWeight === '600')
    .map((node) => node.props.children);

describe('NotificationText', () => {
  test('shows the run between asterisks bold, without them', () => {
    render(<NotificationText text="*Ana Lopez* accepted your request" language="en" />);
    expect(screen.getByText('Ana Lopez accepted your request', { exact: false })).toBeTruthy();
    // The run keeps a blank after it, which separates it from the next word.
    expect(boldTexts()).toContain('Ana Lopez ');
  });

  // The app language stays English here, so the French name can come from the `language` prop
  // alone.
  test.each([
    ['fr', 'Compte supprimé '],
    ['en', 'Deleted Account '],
  ])('a removed member in %s reads %p', (language, shown) => {
    render(<NotificationText text="*Deleted Account* left the group" language={language} />);
    expect(boldTexts()).toContain(shown);
  });
});

describe('community benefits', () => {
  const notification = aNotification('n1', 'COMMUNITY_BENEFITS', {
    text: 'Offers for *you*',
    programs: [
      { title: 'Gym', link: 'https://gym.example/offer' },
      { title: 'Trap', link: 'javascript:alert(1)' },
      { title: 'Call', link: 'tel:+33123' },
    ],
  });

  test('shows the text as it is, with one row per programme', () => {
    render(<CommunityBenefitsCard notification={notification} onOpenFailed={jest.fn()} />);
    // The asterisks must survive: this card does not turn them into bold runs.
    expect(screen.getByText('Offers for *you*')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(3);
  });

  test('a programme with a web address opens it and is tracked', () => {
    // The spy answers at once, so no real link is opened during the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<CommunityBenefitsCard notification={notification} onOpenFailed={jest.fn()} />);
    fireEvent.press(screen.getByText('Gym'));
    expect(open).toHaveBeenCalledWith('https://gym.example/offer');
    expect(analytics.track).toHaveBeenCalledWith('click_program', { program_title: 'Gym', notification_id: 'n1' });
  });

  // Both rows are still shown; just the tap is without effect. 'tel:' is refused too, so the rule
  // is a web address, not a list of forbidden schemes.
  test.each(['Trap', 'Call'])('a programme whose link is not a web page (%s) opens nothing', (title) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<CommunityBenefitsCard notification={notification} onOpenFailed={jest.fn()} />);
    fireEvent.press(screen.getByText(title));
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['https://a.example/x?y=1', true],
    ['HTTP://a.example', true],
    ['  https://a.example  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('isWebLink(%p) is %p', (link, safe) => {
    expect(isWebLink(link)).toBe(safe);
  });
});
