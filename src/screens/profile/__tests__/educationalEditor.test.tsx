/*
 * Tests the educational editor in the app stack, with the profile beneath it as in real
 * navigation. One test follows a sign-on member from a blocked save to the request body; the other
 * goes to the status screen and back, then looks at the years on offer. Requests are caught by a
 * spy on put, and texts are looked up in English.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { KESTREL_SCHOOL_NAMES } from '@/constants';
import { applyLanguage } from '@/locales/language';
import { apiClient } from '@/services/api/client';
import type { User } from '@/services/api/types';
import { aUser } from '@/store/testing/records';
import { appStackHistory, renderInAppStack } from '@test/appStack';
import { restoreEdition, useEdition } from '@test/editions';

import { profileScreens } from '..';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
// The factory calls require itself because Jest moves jest.mock above the imports.
jest.mock('@/components/pickers/PickerModal/Wheel', () => require('@/components/pickers/__tests__/helpers/MockWheel'));

function open(user: User) {
  return renderInAppStack({
    screens: profileScreens,
    history: [{ name: 'Tabs' }, { name: 'ProfileMain' }, { name: 'ProfileEducationalInfo' }],
    state: { user },
  });
}

const put = jest.spyOn(apiClient, 'put');
const row = (name: string) => screen.getByTestId(`educational-row-${name}`);
/**
 * Takes the body of the first profile save and ignores puts to other paths; undefined means that
 * nothing was saved.
 */
const bodyOfSave = () => put.mock.calls.find(([path]) => path === 'users/profile/fill')?.[1];

beforeEach(async () => {
  put.mockReset();
  // The tests find rows and buttons by their English texts, so the language has to be in place
  // before the render.
  await applyLanguage('en');
});
afterEach(restoreEdition);

test('a sign-on member sees school, year and campus read-only and saves only once the merger box is ticked', async () => {
  // The edition is chosen before the render, because screens read the app's configuration while
  // rendering.
  useEdition('kestrel');
  const user = aUser({
    gatewise: { _id: 'g1' },
    profile: {
      type: 'alumni',
      personal: {},
      educational: { university: 'Kestrel', schoolName: KESTREL_SCHOOL_NAMES.KESTREL_OAK, graduationYear: 2010 },
      professional: {},
    },
  });
  put.mockResolvedValue(user);
  open(user);
  for (const name of ['university', 'graduation', 'campus']) expect(row(name).props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByText('Save'));
  // The press on Save above must send nothing while the merger box is unticked and no former
  // school is chosen.
  expect(put).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('I graduated after the merger under Kestrel name'));
  // Ticking the box shows the current school in the former-school row, yet the body below sends
  // originalSchoolName as null: the row's text is display only.
  expect(within(row('former-school')).getByText(KESTREL_SCHOOL_NAMES.KESTREL_OAK)).toBeTruthy();
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain']));
  expect(bodyOfSave()).toEqual({
    type: 'alumni',
    university: 'Kestrel',
    schoolName: KESTREL_SCHOOL_NAMES.KESTREL_OAK,
    originalSchoolName: null,
    graduationYear: 2010,
  });
});

test('the status screen hands a new status back, and a student is offered this year onwards', async () => {
  const user = aUser({ profile: { type: 'alumni', personal: {}, educational: { university: 'Marlow Business School', graduationYear: 2010 }, professional: {} } });
  open(user);
  fireEvent.press(row('status'));
  const status = await screen.findByTestId('profile-status-screen');
  // The query is limited to the status screen, because the editor beneath it can stay mounted and
  // show status texts of its own.
  fireEvent.press(within(status).getByText('Student'));
  fireEvent.press(within(status).getByText('Done'));
  await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain', 'ProfileEducationalInfo']));
  expect(within(row('status')).getByText('Student')).toBeTruthy();
  fireEvent.press(row('graduation'));
  // Computed at run time so that the test holds in any year: the current year is offered and the
  // one before it is not.
  const year = new Date().getFullYear();
  expect(screen.getByText(String(year))).toBeTruthy();
  expect(screen.queryByText(String(year - 1))).toBeNull();
  // The held year, outside the list now, stays until another is picked.
  expect(within(row('graduation')).getByText('2010')).toBeTruthy();
});
