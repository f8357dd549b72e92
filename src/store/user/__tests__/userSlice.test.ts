/*
 * Runs the user reducers and selectors through a real app store rather than calling them alone.
 * Tests usually dispatch setUser with a made-up member, dispatch a patch if one is under test, and
 * then read the result through selectors or the raw state. Every test gets a new store, so the
 * ones that skip setUser start with no member. Several checks compare by reference, because a
 * patch that finds nothing to change has to return the very same state.
 */
import { createAppStore, type AppStore } from '../../store';
import { aHelpRequest, aUser } from '../../testing/records';
import { userSelectors } from '../selectors';
import { userSliceActions as actions } from '../slice';

let store: AppStore;
/**
 * Reads the store again at each call, since a state object taken before a dispatch does not show
 * the change.
 */
const state = () => store.getState();
/**
 * Reduces the received requests to pairs of id and status, in list order. The sent requests are
 * not included, and the result is undefined without a member.
 */
const statuses = () =>
  state().user?.helpRequests.helper.map((e) => [e.helpRequest._id, e.helpRequest.status]);

beforeEach(() => {
  store = createAppStore();
});

describe('user reducers', () => {
  test('setUser and removeUser put and take the member', () => {
    const user = aUser();
    store.dispatch(actions.setUser({ user }));
    // Compared by identity: the slice keeps the given record itself, not a copy.
    expect(userSelectors.getUser(state())).toBe(user);
    store.dispatch(actions.removeUser());
    expect(userSelectors.getUser(state())).toBeNull();
  });

  test('requestAccepted changes the helper list first, then looks in the sent requests', () => {
    // The same object sits in both lists, so accepting it in one must not write through to the
    // other.
    const inBoth = aHelpRequest('r1', 'pending', 'u-a');
    store.dispatch(
      actions.setUser({
        user: aUser({
          helpRequests: { helper: [inBoth], poorFellow: [inBoth, aHelpRequest('r2', 'pending', 'u-me')] },
        }),
      }),
    );
    // r1 is found among the received requests and the search ends there. r2 is not in that list,
    // so the sent requests are tried next.
    store.dispatch(actions.requestAccepted({ helpRequestId: 'r1', conversationId: 'c1' }));
    store.dispatch(actions.requestAccepted({ helpRequestId: 'r2', conversationId: 'c2' }));

    const { helper, poorFellow } = state().user!.helpRequests;
    expect(helper[0].helpRequest).toMatchObject({ status: 'accepted', conversation: { _id: 'c1' } });
    // The sent copy of r1 stays pending, which shows that a match in the helper list stops the
    // search.
    expect(poorFellow[0].helpRequest.status).toBe('pending');
    expect(poorFellow[1].helpRequest).toMatchObject({ status: 'accepted', conversation: { _id: 'c2' } });
  });

  test('deleteRequestByInterlocutorId drops the departed member’s requests only', () => {
    store.dispatch(
      actions.setUser({
        user: aUser({
          helpRequests: {
            helper: [
              aHelpRequest('a-accepted', 'accepted', 'u-a'),
              aHelpRequest('a-pending', 'pending', 'u-a'),
              aHelpRequest('b-pending', 'pending', 'u-b'),
              aHelpRequest('b-accepted', 'accepted', 'u-b'),
            ],
            poorFellow: [aHelpRequest('sent', 'pending', 'u-me')],
          },
        }),
      }),
    );
    // Both requests of u-a go, whatever their status, and those of u-b keep their order.
    store.dispatch(actions.deleteRequestByInterlocutorId({ deletedId: 'u-a' }));
    expect(statuses()).toEqual([
      ['b-pending', 'pending'],
      ['b-accepted', 'accepted'],
    ]);
    // The sent request carries u-me, not the deleted id, and stays.
    expect(state().user?.helpRequests.poorFellow).toHaveLength(1);
  });

  test('updateUserSchoolRole and approveUser patch the document', () => {
    // Starts as pending so that approval has a visible effect.
    store.dispatch(actions.setUser({ user: aUser({ status: 'pending' }) }));
    store.dispatch(actions.updateUserSchoolRole({ schoolRole: 'admin' }));
    store.dispatch(actions.approveUser());
    expect(userSelectors.getSchoolRole(state())).toBe('admin');
    expect(userSelectors.getUserStatus(state())).toBe('active');
  });

  test('patches without a member, or naming an unknown request, change nothing', () => {
    // Kept so that the same reference can be compared after the four patches.
    const empty = state();
    store.dispatch(actions.requestAccepted({ helpRequestId: 'r1', conversationId: 'c1' }));
    store.dispatch(actions.deleteRequestByInterlocutorId({ deletedId: 'u-a' }));
    store.dispatch(actions.updateUserSchoolRole({ schoolRole: 'admin' }));
    store.dispatch(actions.approveUser());
    // The same root object means that no reducer produced a new state, so code comparing by
    // reference sees no change.
    expect(state()).toBe(empty);

    store.dispatch(actions.setUser({ user: aUser() }));
    const withUser = state();
    store.dispatch(actions.requestAccepted({ helpRequestId: 'nope', conversationId: 'c1' }));
    // An id found in neither list leaves the member untouched as well.
    expect(state()).toBe(withUser);
  });
});

describe('user selectors', () => {
  test('without a member they give nothing or their defaults', () => {
    // A new store with no member, so each selector falls back to its own default: false, null,
    // undefined, zero or an empty value.
    const s = state();
    expect(userSelectors.getAuthenticated(s)).toBe(false);
    expect(userSelectors.getWorks(s)).toEqual([]);
    expect(userSelectors.getDescription(s)).toBeNull();
    expect(userSelectors.getHelpRequestsCounter(s)).toBe(0);
    expect(userSelectors.getPastJobReminderState(s)).toBe(false);
    expect(userSelectors.getIsKestrelGatewiseUserType(s)).toBe(false);
    expect(userSelectors.getOriginalSchoolName(s)).toBeUndefined();
    expect(userSelectors.getCompanyInfo(s)).toEqual({});
    expect(userSelectors.getFindHelpLocation(s)).toEqual({});
    expect(userSelectors.getFindHelpSubgoal(s)).toBeNull();
    expect(userSelectors.getInterests(s)).toEqual([]);
    expect(userSelectors.getHelpOthersNumberRequests(s)).toBeNull();
  });

  // An empty description is reported as null, the same as having no member, so callers have one
  // value to test for.
  test.each([
    ['the empty text', '', null],
    ['a text', 'I like maps', 'I like maps'],
  ])('getDescription of %s', (_case, description, expected) => {
    store.dispatch(
      actions.setUser({
        user: aUser({ profile: { personal: { description }, educational: {}, professional: {} } }),
      }),
    );
    expect(userSelectors.getDescription(state())).toBe(expected);
  });

  test('getStatus reads the profile type, like getUserType, not the account status', () => {
    // The account status is pending while the profile type is student, so a mix-up of the two
    // fields would show.
    store.dispatch(actions.setUser({ user: aUser({ status: 'pending' }) }));
    expect(userSelectors.getStatus(state())).toBe('student');
    expect(userSelectors.getUserType(state())).toBe('student');
  });

  test('getCurrentPoorFellowFilter joins the request fields with interests and family', () => {
    store.dispatch(
      actions.setUser({
        user: aUser({
          filter: {
            poorFellow: { goalKey: 'g', subGoalKey: 's', industries: ['Banking'] },
            interests: ['Chess'],
            familySituation: 'Single',
          },
        }),
      }),
    );
    const first = userSelectors.getCurrentPoorFellowFilter(state());
    expect(first).toEqual({
      goalKey: 'g',
      subGoalKey: 's',
      industries: ['Banking'],
      interests: ['Chess'],
      familySituation: 'Single',
    });
    // Each call builds a new object even when the state is unchanged, so two results must be
    // compared by content, not by reference.
    expect(userSelectors.getCurrentPoorFellowFilter(state())).not.toBe(first);
  });

  test('getCurrentPoorFellowFilter without a member still names interests and family', () => {
    const filter = userSelectors.getCurrentPoorFellowFilter(state());
    // Checks the keys because toEqual ignores those holding undefined and would not notice if they
    // were gone.
    expect(Object.keys(filter)).toEqual(['interests', 'familySituation']);
  });

  test('counters and flags', () => {
    store.dispatch(
      actions.setUser({
        user: aUser({
          gatewise: { _id: 'g1' },
          helpRequests: {
            helper: [aHelpRequest('a', 'pending', 'u-a'), aHelpRequest('b', 'accepted', 'u-b')],
            poorFellow: [aHelpRequest('c', 'pending', 'u-me')],
          },
        }),
      }),
    );
    // Only one of the three requests counts: a result of 2 would mean counting both received ones,
    // or both pending ones.
    expect(userSelectors.getHelpRequestsCounter(state())).toBe(1);
    expect(userSelectors.getIsKestrelGatewiseUserType(state())).toBe(true);
    expect(userSelectors.getPastJobReminderState(state())).toBe(true);
  });
});
