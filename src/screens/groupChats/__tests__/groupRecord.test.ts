/*
 * Exercises the pure functions that take a new group from chosen filters to the create call, plus
 * a few list and label helpers. The first block follows the criteria record: built from the
 * choices, then cut down for the similar-group check or merged with the group's own fields. The
 * second feeds replies of that check to the step chooser and looks at the route and groups that
 * come out. No store, network or rendering takes part, so a failure points at a rule in the
 * functions themselves.
 */
import { aGroup, aGroupParticipant } from '@/store/testing/records';

import {
  buildCriteria,
  canContinue,
  creationArgs,
  EMPTY_CHOICES,
  graduationYearsOffered,
  isActiveMember,
  joinPage,
  memberCountKey,
  programmeSection,
  similarQuery,
  stepAfterCheck,
  type FilterChoices,
} from '../groupRecord';

/**
 * Starts from the empty choices, so a case names only what it sets and the rest stays unchosen.
 */
const choices = (extra: Partial<FilterChoices>): FilterChoices => ({ ...EMPTY_CHOICES, ...extra });
const paris = { _id: 'c1', cityName: 'Paris', countryName: 'France', timezone: 'Europe/Paris' };
/**
 * Without campuses the record's two school lists come out empty whatever was chosen, which is why
 * 'Elm' vanishes in the first expectation below.
 */
const edition = { hasCampuses: false };

describe('the criteria record', () => {
  test('carries every list, the location whole, and no status or force invite unless chosen', () => {
    const record = buildCriteria(
      choices({ industries: ['Banking'], location: paris, companies: [' Orbit Bank ', '   '], graduationYears: ['2031', '2012'], schoolNames: ['Elm'] }),
      edition,
    );
    // ' Orbit Bank ' is trimmed, while '   ' trims to nothing and is dropped. The years keep the
    // order they were chosen in.
    expect(record).toEqual({
      industries: ['Banking'],
      departments: [],
      location: paris,
      interests: [],
      companyName: ['Orbit Bank'],
      graduationYears: ['2031', '2012'],
      enrolledPrograms: [],
      schoolNames: [],
      originalSchoolNames: [],
    });
    expect(buildCriteria(choices({ schoolNames: ['Elm'] }), { hasCampuses: true }).schoolNames).toEqual(['Elm']);
  });

  // Each box sets a status only while the other is off, so ticking both leaves the status out
  // instead of letting one win.
  test.each<[string, Partial<FilterChoices>, string | undefined, boolean | undefined]>([
    ['only the alumni box', { inviteAllAlumni: true }, 'alumni', undefined],
    ['only the students box', { inviteAllStudents: true }, 'student', undefined],
    ['both boxes', { inviteAllAlumni: true, inviteAllStudents: true }, undefined, undefined],
    ['a criterion and force invite', { industries: ['Banking'], isForceInvite: true }, undefined, true],
  ])('%s', (_case, chosen, status, isForceInvite) => {
    const record = buildCriteria(choices(chosen), edition);
    expect(record.status).toBe(status);
    expect(record.isForceInvite).toBe(isForceInvite);
    // Reading a missing key and a key holding undefined both give undefined, so only this line
    // proves that the key itself is absent.
    expect('status' in record).toBe(status !== undefined);
  });

  // A location counts through its country name alone: a country without a city enables Continue, a
  // city without a country does not.
  test.each<[string, Partial<FilterChoices>, boolean]>([
    ['nothing chosen', {}, false],
    ['force invite alone', { isForceInvite: true }, false],
    ['a company of blanks only', { companies: ['   '] }, false],
    ['a country', { location: { ...paris, _id: null, cityName: null, timezone: null } }, true],
    ['a city without its country', { location: { ...paris, countryName: null } }, false],
    ['an invite-all box', { inviteAllStudents: true }, true],
    ['a year', { graduationYears: ['2020'] }, true],
  ])('Continue with %s', (_case, chosen, enabled) => {
    expect(canContinue(choices(chosen))).toBe(enabled);
  });

  test('the similar-group check and the create call never carry the peer count', () => {
    // The peer count is added by hand because building the criteria does not set it.
    const record = { ...buildCriteria(choices({ interests: ['Music'], isForceInvite: true }), edition), numberOfPeers: 4 };
    expect(similarQuery(record)).not.toHaveProperty('numberOfPeers');
    expect(similarQuery(record)).not.toHaveProperty('isForceInvite');
    const own = { groupAvatarData: {}, groupTitle: 'Music', description: 'Songs', type: 'public' as const };
    // Force invite is left out of the check yet must reach the create call, so it is added back
    // here.
    expect(creationArgs(record, own)).toEqual({ ...similarQuery(record), isForceInvite: true, ...own });
    // A private group goes with its own fields only; its members come from the member picker.
    expect(creationArgs(record, { ...own, type: 'privat' })).toEqual({ ...own, type: 'privat' });
  });
});

describe('where Continue leads', () => {
  const g = (id: string) => aGroup(id);
  // Several replies also hold groups that must lose: 's' gives way to the identical group, 'all'
  // comes before 'kind', and with an invite-all box ticked 'x' and 's' are ignored altogether.
  test.each<[string, Partial<FilterChoices>, Parameters<typeof stepAfterCheck>[0], string, string[]]>([
    ['an identical group', { industries: ['Banking'] }, { existingGroupConversation: g('same'), similarGroupConversations: [g('s')] }, 'GroupFiltersJoinGroup', ['same']],
    ['similar groups', { industries: ['Banking'] }, { existingGroupConversation: null, similarGroupConversations: [g('s1'), g('s2')] }, 'JoinSimilarGroup', ['s1', 's2']],
    ['nothing alike', { industries: ['Banking'] }, { similarGroupConversations: [] }, 'GroupFiltersConfirmation', []],
    ['invite all, such groups exist', { inviteAllAlumni: true }, { existingGroupConversation: g('x'), existingInviteAllGroupConversations: [g('all')], existingInviteByUserTypeGroupConversations: [g('kind')] }, 'JoinSimilarGroup', ['all']],
    ['invite all, groups of the kind', { inviteAllAlumni: true }, { existingInviteAllGroupConversations: [], existingInviteByUserTypeGroupConversations: [g('kind')] }, 'JoinSimilarGroup', ['kind']],
    ['invite all, none', { inviteAllAlumni: true }, { existingGroupConversation: g('x'), similarGroupConversations: [g('s')] }, 'GroupFiltersConfirmation', []],
  ])('%s', (_case, chosen, reply, route, ids) => {
    const step = stepAfterCheck(reply, choices(chosen));
    expect(step.route).toBe(route);
    expect(step.countPeers).toBe(route !== 'GroupFiltersJoinGroup');
    // Brings the three step shapes down to one list of groups; the confirmation step carries none.
    const groups = step.route === 'JoinSimilarGroup' ? step.groupConversations : step.route === 'GroupFiltersJoinGroup' ? [step.groupConversation] : [];
    expect(groups.map((group) => group._id)).toEqual(ids);
  });

  test('the invite-all title follows both boxes being ticked', () => {
    // Both calls get the same reply, so the flag can only come from the boxes.
    const reply = { existingInviteAllGroupConversations: [g('all')] };
    expect(stepAfterCheck(reply, choices({ inviteAllAlumni: true, inviteAllStudents: true }))).toMatchObject({ isInviteAll: true });
    expect(stepAfterCheck(reply, choices({ inviteAllAlumni: true }))).toMatchObject({ isInviteAll: false });
  });
});

describe('lists and cards', () => {
  test('a later page adds only groups not held yet', () => {
    const held = [aGroup('a'), aGroup('b')];
    // 'b' is already held and 'c' comes twice within the page, so ids must be remembered while the
    // page is being walked too.
    expect(joinPage(held, [aGroup('b'), aGroup('c'), aGroup('c')]).map((group) => group._id)).toEqual(['a', 'b', 'c']);
  });

  test('only an active entry of the member makes them a member', () => {
    for (const status of ['invited', 'left', 'declined', 'deleted'] as const) {
      expect(isActiveMember([aGroupParticipant('u-me', status)], 'u-me')).toBe(false);
    }
    // The status decides, not the role.
    expect(isActiveMember([aGroupParticipant('u-me', 'active', 'admin')], 'u-me')).toBe(true);
    expect([0, 1, 2].map(memberCountKey)).toEqual(['JoinGroupChat.zeroMembers', 'JoinGroupChat.member', 'JoinGroupChat.members']);
  });

  test('the years run from ten years ahead down to 1950, and an unknown school gets the MBS programmes', () => {
    const years = graduationYearsOffered(2027);
    // For 2027 the list starts at 2037 and includes 1950 itself, which makes 88 entries.
    expect([years[0], years.at(-1), years.length]).toEqual(['2037', '1950', 2037 - 1950 + 1]);
    expect(programmeSection('Somewhere else')).toBe('EnrolledProgramMBS');
    expect(programmeSection(undefined)).toBe('EnrolledProgramMBS');
    expect(programmeSection('Kestrel')).toBe('CombineKestrelPrograms');
  });
});
