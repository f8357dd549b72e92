import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '@/navigation/navigationService';
import { applyLanguage } from '@/locales/language';
import { aUser } from '@/store/testing/records';
import { appStackHistory, renderInAppStack, type StackEntry } from '@test/appStack';
import { restAfterTyping } from '@/components/pickers/__tests__/helpers/pickerList';

import { helpOthersScreens } from '..';

jest.mock('@/components/pickers/PickerModal/Wheel', () => require('@/components/pickers/__tests__/helpers/MockWheel'));

// The settings screen and the profile editor are stand-ins here: what matters is what they receive.
const settings = {
  numberRequests: 3,
  familySituation: null,
  helpingStyleKey: null,
  careerChange: null,
  interests: ['Travel'],
  profileDescription: 'Analyst',
};
const editorDraft = { firstName: 'Ana', gender: 'female', helpingStyleKey: null, careerChange: false, interests: ['Travel'] };

const fromSettings = (picker: string, options: object = settings): StackEntry[] => [
  { name: 'Tabs' },
  { name: 'HelpOthersMain', params: { options } },
  { name: picker, params: { options } },
];

function open(history: StackEntry[], language: 'en' | 'fr' = 'en') {
  const user = aUser();
  const { HelpOthersMain: _settingsScreen, ...pickers } = helpOthersScreens;
  return renderInAppStack({ screens: pickers, history, state: { user: { ...user, appState: { ...user.appState, language } } } });
}

/** The record the opener got back, once the picker has handed it. */
async function handedBack(opener: string) {
  await waitFor(() => expect(navigationService.getCurrentRoute()).toBe(opener));
  return (navigationService.getRouteParams() as { options: Record<string, unknown> }).options;
}

beforeEach(() => applyLanguage('en'));
afterAll(() => applyLanguage('en'));

describe('requests per month', () => {
  test('a French "Illimité" comes back as "Unlimited"', async () => {
    await applyLanguage('fr');
    open(fromSettings('HelpOthersNumberRequests'), 'fr');
    fireEvent.press(screen.getByText('3'));
    fireEvent.press(screen.getByText('Illimité'));
    // The wheel's "Done" first, then the screen's.
    fireEvent.press(screen.getAllByText('Terminé').at(-1) as never);
    fireEvent.press(screen.getByText('Terminé'));
    expect(await handedBack('HelpOthersMain')).toEqual({ ...settings, numberRequests: 'Unlimited' });
    expect(appStackHistory()).toEqual(['Tabs', 'PoorFellowsList', 'HelpOthersMain']);
  });

  test('"Done" without opening the wheel hands the record back unchanged', async () => {
    open(fromSettings('HelpOthersNumberRequests'));
    fireEvent.press(screen.getByText('Done'));
    expect(await handedBack('HelpOthersMain')).toEqual(settings);
  });
});

test('cancelling the family situation list hands the record back unchanged', async () => {
  open(fromSettings('HelpOthersFamilySituation', { ...settings, familySituation: 'Full-time parent/dependent’s caregiver.' }));
  fireEvent.press(screen.getByText('Cancel'));
  expect(await handedBack('HelpOthersMain')).toEqual({ ...settings, familySituation: 'Full-time parent/dependent’s caregiver.' });
});

test('a family situation picked in French comes back as its English label', async () => {
  await applyLanguage('fr');
  open(fromSettings('HelpOthersFamilySituation'), 'fr');
  fireEvent.press(screen.getByText('Parent/aidant familial à plein temps.'));
  expect((await handedBack('HelpOthersMain')).familySituation).toBe('Full-time parent/dependent’s caregiver.');
});

test('a French member marking "Voyages" hands back "Travel", beside what was marked', async () => {
  jest.useFakeTimers();
  await applyLanguage('fr');
  open(fromSettings('HelpOthersInterest', { ...settings, interests: ['Wines & Spirits'] }), 'fr');
  fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'Voya');
  await restAfterTyping();
  fireEvent.press(screen.getByText('Voyages'));
  fireEvent.press(screen.getByText('Terminé'));
  jest.useRealTimers();
  expect((await handedBack('HelpOthersMain')).interests).toEqual(['Wines & Spirits', 'Travel']);
});

test.each([
  ['blanks only come back as an empty text', '   ', ''],
  ['a cleared field comes back as null', '', null],
  ['the text comes back trimmed', '  I like helping.  ', 'I like helping.'],
])('profile description: %s', async (_case, typed, expected) => {
  open(fromSettings('HelpOthersProfileDescription'));
  fireEvent.changeText(screen.getByTestId('text-area'), typed);
  fireEvent.press(screen.getByText('Done'));
  expect((await handedBack('HelpOthersMain')).profileDescription).toBe(expected);
});

describe('the two pickers the profile editor shares', () => {
  const fromEditor = (picker: string): StackEntry[] => [
    { name: 'Tabs' },
    { name: 'ProfileMain' },
    { name: 'ProfilePersonalInfo', params: { options: editorDraft } },
    { name: picker, params: { options: editorDraft } },
  ];

  test('the helping style goes back to the editor with every other draft value, the profile below it', async () => {
    open(fromEditor('HelpOthersHelpingStyle'));
    fireEvent.press(screen.getByText('I listen to all the details of the situation and try to influence the person’s behavior in the direction I feel is best.'));
    expect(await handedBack('ProfilePersonalInfo')).toEqual({ ...editorDraft, helpingStyleKey: 'I_LISTEN_TO_ALL_THE_DETAILS' });
    expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain', 'ProfilePersonalInfo']);
  });

  test('the career change travels as true or false whatever the language: a French "yes" is true', async () => {
    await applyLanguage('fr');
    open(fromEditor('HelpOthersCareerChange'), 'fr');
    expect(screen.getByRole('radio', { name: "Non, je n'ai jamais changé de carrière", checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText("Oui, j'ai eu plusieurs carrières différentes"));
    expect((await handedBack('ProfilePersonalInfo')).careerChange).toBe(true);
  });

  test('under any other screen a choice is only marked', async () => {
    open([{ name: 'Tabs' }, { name: 'HelpOthersCareerChange', params: { options: settings } }]);
    fireEvent.press(screen.getByText("No, I've never changed careers"));
    expect(screen.getByRole('radio', { name: "No, I've never changed careers", checked: true })).toBeTruthy();
    expect(appStackHistory()).toEqual(['Tabs', 'HelpOthersCareerChange']);
  });

  test('the back arrow hands nothing back: the opener keeps what it had', async () => {
    open(fromEditor('HelpOthersHelpingStyle'));
    fireEvent.press(screen.getByTestId('header-icon-backArrow'));
    expect(await handedBack('ProfilePersonalInfo')).toEqual(editorDraft);
    expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain', 'ProfilePersonalInfo']);
  });
});
