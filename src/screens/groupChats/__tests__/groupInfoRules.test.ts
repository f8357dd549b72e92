/*
 * Checks the plain rules behind the group screens without rendering anything: which actions a
 * viewer gets, who counts as a member, which moves follow a leave and how filters become labelled
 * tags. The rules return plain data, so the tables compare an input with the exact value expected.
 * filterTags receives the translator and the translation tables as arguments, and the expected
 * labels are their English texts.
 */
import { enTranslations } from '@/locales/en';
import { i18n } from '@/locales/i18n';
import { aGroupParticipant } from '@/store/testing/records';

import { filterTags, hasSetCriteria } from '../filterTags';
import { headerActions, infoViewer, leaveMoves, participantActions, tabBelow } from '../groupInfoRules';

const ME = 'u-me';

describe('who sees which action on the administration screen', () => {
  // viewer type, row, group type, expected menu entries
  test.each([
    ['creator', aGroupParticipant('u1', 'active', 'regular'), 'privat', ['assignAdmin', 'remove']],
    ['admin', aGroupParticipant('u1', 'active', 'regular'), 'public', ['assignAdmin', 'remove']],
    ['creator', aGroupParticipant('u1', 'active', 'admin'), 'privat', ['remove']],
    ['admin', aGroupParticipant('u1', 'active', 'creator'), 'privat', ['remove']],
    ['creator', aGroupParticipant('u1', 'invited'), 'privat', ['cancelInvite']],
    ['creator', aGroupParticipant('u1', 'invited'), 'public', []],
    ['creator', aGroupParticipant(ME, 'active', 'creator'), 'privat', []],
    ['regular', aGroupParticipant('u1', 'active', 'regular'), 'privat', []],
    ['regular', aGroupParticipant('u1', 'invited'), 'privat', []],
    ['creator', aGroupParticipant('u1', 'left'), 'privat', []],
  ] as const)('a %s viewer, row %o in a %s group', (viewer, row, type, expected) => {
    // The viewer's type is reduced to a yes or no before the call, so a creator and an admin get
    // the same entries. An active regular member can be promoted or removed, an active admin only
    // removed. An invited row offers cancelInvite in a "privat" group and nothing in a public one.
    expect(participantActions(viewer === 'creator' || viewer === 'admin', ME, row, type)).toEqual(expected);
  });

  test('admins may delete the group; every member may leave it; nobody loses the admin role', () => {
    // The order counts too, since toEqual compares the lists position by position.
    expect(headerActions(true)).toEqual(['leave', 'delete']);
    expect(headerActions(false)).toEqual(['leave']);
  });
});

describe('the information screen judges membership', () => {
  const passed = [aGroupParticipant(ME, 'active', 'admin'), aGroupParticipant('u1')];

  test('on the passed participants while the group is not stored', () => {
    // toMatchObject looks at the two flags alone; the member list is checked separately.
    expect(infoViewer(undefined, passed, ME)).toMatchObject({ isMember: true, isAdmin: true });
    expect(infoViewer(undefined, passed, ME).activeMembers).toHaveLength(2);
  });

  test('on the stored group once it is there, which wins over what was passed', () => {
    // The viewer still has the type admin here, but the status is "deleted". The status decides,
    // so both flags turn false although the passed list says otherwise.
    const stored = { participants: [aGroupParticipant(ME, 'deleted', 'admin'), aGroupParticipant('u1')] };
    expect(infoViewer(stored, passed, ME)).toMatchObject({ isMember: false, isAdmin: false });
    expect(infoViewer(stored, passed, ME).activeMembers.map((item) => item._id)).toEqual(['u1']);
  });

  test('an invited member is no member yet', () => {
    expect(infoViewer(undefined, [aGroupParticipant(ME, 'invited')], ME).isMember).toBe(false);
  });
});

describe('where leaving lands', () => {
  test.each([
    [undefined, { kind: 'back', count: 3 }],
    ['Chats', { kind: 'back', count: 3 }],
    ['JoinGroupSearch', { kind: 'backThenNavigate', count: 2, name: 'JoinGroupSearch' }],
    ['JoinGroupCategory', { kind: 'navigate', name: 'JoinGroupCategory' }],
    ['Home', { kind: 'navigate', name: 'Home' }],
    ['Tabs', { kind: 'navigate', name: 'Tabs' }],
  ])('redirect %s', (redirect, moves) => {
    // The counts include the confirmation itself. Over Tabs, GroupChatUnit and EditGroupChat,
    // going back 3 from the confirmation ends on Tabs. For the search, 2 takes off the
    // confirmation and the information screen, and the navigation by name follows.
    expect(leaveMoves(redirect)).toEqual(moves);
  });

  test('the administration screen hands over the tab selected under it, or nothing', () => {
    // Builds a Tabs route whose nested state selects the tab at the given index: 0 is Home, 1 is
    // Chats.
    const tabs = (index: number) => ({ name: 'Tabs', state: { index, routes: [{ name: 'Home' }, { name: 'Chats' }, { name: 'Notifications' }, { name: 'Account' }] } });
    expect(tabBelow({ routes: [tabs(1), { name: 'GroupChatUnit' }] } as never)).toBe('Chats');
    expect(tabBelow({ routes: [tabs(0), { name: 'GroupChatUnit' }] } as never)).toBe('Home');
    // A Tabs route without a nested state says nothing about the selection, and counts as Home.
    // With no Tabs route at all, as in the next check, the answer is undefined.
    expect(tabBelow({ routes: [{ name: 'Tabs' }, { name: 'EditGroupChat' }] } as never)).toBe('Home');
    expect(tabBelow({ routes: [{ name: 'EditGroupChat' }] } as never)).toBeUndefined();
  });
});

describe('filter tags', () => {
  // Bound because t is handed on as a bare function and would otherwise lose its this.
  const t = i18n.t.bind(i18n);
  const lists = {
    industries: { table: enTranslations.Industries, path: 'Industries' },
    departments: { table: enTranslations.Departments, path: 'Departments' },
  };
  // Taken from the table instead of being written out, so rewording an industry does not break the
  // cases below.
  const [firstIndustry = '', secondIndustry = ''] = Object.values(enTranslations.Industries);

  test.each([
    [{ industries: [firstIndustry] }, [['Industry: ', firstIndustry]]],
    [{ industries: [firstIndustry, secondIndustry] }, [['Industries: ', `${firstIndustry}, ${secondIndustry}`]]],
    [{ location: { countryName: 'France' } }, [['Country/City: ', 'France']]],
    [{ location: { countryName: 'France', cityName: 'Lyon' } }, [['Country/City: ', 'France, Lyon']]],
    [{ graduationYears: [2010, 2011] }, [['Graduation years: ', '2010, 2011']]],
    [{ status: 'alumni', companyName: ['Orbit'] }, [['Status: ', 'Alumni'], ['Company: ', 'Orbit']]],
    [{ companyName: ['Orbit'], status: 'student' }, [['Company: ', 'Orbit'], ['Status: ', 'Student']]],
    [{ schoolNames: ['North'], originalSchoolNames: ['Old'] }, []],
    [{ industries: null, isForceInvite: true }, []],
  ])('%o', (filters, expected) => {
    // The tags follow the order of the filter keys, as the two rows with status and company in
    // opposite order show. One industry gives "Industry: ", two give "Industries: " with the
    // values joined by a comma. With false as the second argument the school names yield no tag.
    expect(filterTags(filters, false, t, lists).map((tag) => [tag.label, tag.value])).toEqual(expected);
  });

  // A group made in the app may carry every key, the unset ones empty.
  const everyKey = {
    industries: [],
    departments: [],
    location: { _id: null, countryName: null, cityName: null, timezone: null },
    interests: ['Running'],
    graduationYears: [],
    companyName: [],
    enrolledPrograms: [],
    schoolNames: [],
    originalSchoolNames: [],
  };
  test.each([
    [everyKey, [['Interest: ', 'Running']]],
    [{ ...everyKey, interests: [], status: '' }, []],
    [{ ...everyKey, location: { countryName: 'France', cityName: '' } }, [['Country/City: ', 'France'], ['Interest: ', 'Running']]],
  ])('only the criteria that are set: %o', (filters, expected) => {
    // Overriding a key after a spread keeps its original position, so location still comes before
    // interests in the last row. Its empty city is dropped, leaving "France" without a trailing
    // comma.
    expect(filterTags(filters, false, t, lists).map((tag) => [tag.label, tag.value])).toEqual(expected);
  });

  test('the sign-on edition also shows its school names', () => {
    // The second argument switches the school names on; the same keys gave an empty list above.
    const tags = filterTags({ schoolNames: ['North', 'South'], originalSchoolNames: ['Old'] }, true, t, lists);
    expect(tags.map((tag) => [tag.label, tag.value])).toEqual([
      ['Kestrel school names: ', 'North, South'],
      ['Initial school name: ', 'Old'],
    ]);
  });

  test('callers draw the block only for a record with a criterion set', () => {
    // Empty lists, a null country and an empty status all count as unset, so a record may have
    // many keys and still draw no block.
    expect([
      hasSetCriteria(undefined),
      hasSetCriteria({}),
      hasSetCriteria({ industries: [], location: { countryName: null }, status: '' }),
      hasSetCriteria({ schoolNames: ['x'] }),
    ]).toEqual([false, false, false, true]);
  });
});
