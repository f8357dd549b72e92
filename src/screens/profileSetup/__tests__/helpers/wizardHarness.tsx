/*
 * Renders the profile wizard in real navigators with a preloaded member, and replaces the profile
 * actions with a scripted server. A test usually builds a member, calls fakeServer, renders with a
 * history, then drives the step and reads the route or the recorded calls. A successful fake save
 * runs applyFill and dispatches the result to the store, so later steps see the saved answers.
 * Spies and calendar changes outlive a call and have to be undone after each test.
 */
import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import type { StartRoute } from '@/navigation/resolveStartRoute';
import { USER_STATUSES } from '@/constants';
import { ApiError } from '@/services/api/client';
import type { FillProfileArgs, Location, User, Work } from '@/services/api/types';
import { userActions, type AppStore } from '@/store';
import { aUser } from '@/store/testing/records';
import { renderWithProviders } from '@test/render';

import { profileSetupScreens, type StepRoute } from '../../index';

// ------------------------------------------------------------------ editions

export { EDITIONS, restoreEdition, useEdition, type EditionName } from '@test/editions';

/** Fixes what the calendar says; timers keep running for the navigators. Undo with jest.useRealTimers. */
export function fixCalendarAt(date: Date) {
  // Everything listed keeps its real implementation, which leaves Date as the one thing replaced.
  // With setTimeout faked as well, work waiting on a timer would hang until the test advanced the
  // clock.
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
}

// ------------------------------------------------------------------ members

export function aCity(id: string, cityName: string, countryName = 'France'): Location {
  return { _id: id, cityName, countryName, timezone: 'Europe/Paris' };
}

/** A verified member who has answered nothing yet. */
export function newMember(extra: Partial<User> = {}): User {
  // The extra fields are spread last and shallowly, so passing a profile here replaces all three
  // empty sections. Use withProfile to merge into them instead.
  return aUser({
    firstName: '',
    lastName: '',
    status: USER_STATUSES.IN_REGISTRATION_PROCESS,
    profile: { personal: {}, educational: {}, professional: {} },
    ...extra,
  });
}

export const inLanguage = (user: User, language: User['appState']['language']): User => ({
  ...user,
  appState: { ...user.appState, language },
});

type Profile = User['profile'];

/**
 * Merges one level deep in each section and leaves the given user untouched. An omitted section
 * changes nothing, but a key present with the value undefined overwrites the stored one; tests use
 * that to express "no answer". Only an undefined type is skipped.
 */
export function withProfile(user: User, profile: {
  type?: Profile['type'];
  personal?: Partial<Profile['personal']>;
  educational?: Partial<Profile['educational']>;
  professional?: Partial<Profile['professional']>;
}): User {
  return {
    ...user,
    profile: {
      ...user.profile,
      ...(profile.type !== undefined ? { type: profile.type } : {}),
      personal: { ...user.profile.personal, ...profile.personal },
      educational: { ...user.profile.educational, ...profile.educational },
      professional: { ...user.profile.professional, ...profile.professional },
    },
  };
}

/**
 * A location in the extra fields replaces the empty one as a whole, without merging.
 */
export function aWork(extra: Partial<Work> = {}): Work {
  return {
    jobTitle: '',
    companyName: '',
    industry: '',
    department: '',
    location: { _id: null, cityName: null, countryName: null, timezone: null },
    startDate: null,
    endDate: null,
    isCurrentJob: true,
    ...extra,
  };
}

/**
 * Empty strings, zero and false count as not sent, so a save cannot clear a stored answer through
 * this check. Fields where false is a real answer are tested with typeof instead.
 */
const has = <T,>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** What the server would store for a save, as the member's record shows it afterwards. */
export function applyFill(user: User, args: FillProfileArgs): User {
  // Starts from a copy of the first stored job, or from the blank one when there is none, so the
  // assignments below never change the object held in the store.
  const work = aWork(user.profile.professional.works?.[0]);
  if (has(args.jobTitle)) work.jobTitle = args.jobTitle;
  if (has(args.companyName)) work.companyName = args.companyName;
  if (has(args.industry)) work.industry = args.industry;
  if (has(args.department)) work.department = args.department;
  if (has(args.workingLocation)) work.location = args.workingLocation;
  // Without this flag, saving just a phone number would give the member a blank job. When it is
  // true, the works list becomes this single entry.
  const touchesWork = [args.jobTitle, args.companyName, args.industry, args.department, args.workingLocation].some(has);
  const companyInfo = { ...user.profile.professional.companyInfo };
  if (has(args.statusForCompany)) companyInfo.status = args.statusForCompany;
  if (has(args.startDateInTargetCompany)) companyInfo.startDate = args.startDateInTargetCompany;
  if (has(args.endDateInTargetCompany)) companyInfo.endDate = args.endDateInTargetCompany;
  if (has(args.reasonToLeaveCompany)) companyInfo.reasonToLeave = args.reasonToLeaveCompany;
  // The internship flag alone decides whether help was answered, and false counts as an answer.
  // Sending only canProvideInternship: false therefore stores all three flags as false.
  const helpGiven = typeof args.canProvideInternship === 'boolean';

  // Fields that were not sent must add no key at all, because withProfile would copy an undefined
  // over the stored value. Sending only a phone number thus keeps the stored location.
  // originalSchoolName is compared with undefined alone, so an empty string or null does overwrite
  // it.
  const next = withProfile(user, {
    ...(has(args.type) ? { type: args.type } : {}),
    personal: {
      ...(has(args.phoneNumber) ? { phoneNumber: args.phoneNumber } : {}),
      ...(has(args.userLocation) ? { location: args.userLocation } : {}),
      ...(helpGiven
        ? {
            canProvideHelp: {
              internship: args.canProvideInternship === true,
              alternance: args.canProvideAlternance === true,
              job: args.canProvideJob === true,
            },
          }
        : {}),
    },
    educational: {
      ...(has(args.university) ? { university: args.university } : {}),
      ...(has(args.schoolName) ? { schoolName: args.schoolName } : {}),
      ...(args.originalSchoolName !== undefined ? { originalSchoolName: args.originalSchoolName } : {}),
      ...(has(args.graduationYear) ? { graduationYear: args.graduationYear } : {}),
      ...(has(args.enrolledProgram) ? { enrolledProgram: args.enrolledProgram } : {}),
    },
    professional: {
      ...(typeof args.experience === 'boolean' ? { workingExperience: args.experience } : {}),
      ...(touchesWork ? { works: [work] } : {}),
      companyInfo,
    },
  });
  // The names sit on the user itself, outside the profile that withProfile merges.
  return {
    ...next,
    ...(has(args.firstName) ? { firstName: args.firstName } : {}),
    ...(has(args.lastName) ? { lastName: args.lastName } : {}),
  };
}

// ------------------------------------------------------------------ the server behind the actions

export const refused = (errors: Record<string, string | string[]>, status = 400) => new ApiError(status, { errors });

/** Stands in for the profile actions: records each call, answers as the server would, or fails. */
export function fakeServer() {
  // All scripting state lives in this call, so a new fakeServer starts with empty records and no
  // planned failures. Call it before the step sends anything, or the real actions run.
  const fills: FillProfileArgs[] = [];
  const codeChecks: { code: string; university: string }[] = [];
  const failures: unknown[] = [];
  const holds: Promise<void>[] = [];
  const events: string[] = [];
  let codeRefusal: ApiError | null = null;
  let signOutFails = false;

  // Saves and completions take from one queue in the order they ask. An empty queue gives
  // undefined, which means success, and a queued null also means success but uses up a turn:
  // failNext(null) then failNext() passes the save and fails the completion.
  const nextFailure = () => failures.shift();

  jest.spyOn(userActions, 'fillProfile').mockImplementation((args) => async (dispatch, getState) => {
    // Recorded before any wait or failure, so refused and held saves appear in the lists too.
    fills.push(args);
    events.push('fillProfile');
    // With no hold queued this awaits undefined and goes on. The failure is taken only after the
    // wait, so one queued while the save is held still applies to it.
    await holds.shift();
    const failure = nextFailure();
    if (failure) throw failure;
    // Read after the wait, so the save is applied to the member as the store holds it by then.
    // Without a member the save succeeds and stores nothing.
    const user = getState().user;
    if (user) dispatch(userActions.setUser({ user: applyFill(user, args) }));
  });
  jest.spyOn(userActions, 'checkUniversityCode').mockImplementation((args) => async (dispatch, getState) => {
    codeChecks.push(args);
    // Unlike the failure queue, a refusal stays in force for every check until refuseCodes(null)
    // lifts it. Code checks are left out of the events list.
    if (codeRefusal) throw codeRefusal;
    const user = getState().user;
    if (user) {
      dispatch(userActions.setUser({ user: applyFill(user, { university: args.university }) }));
    }
  });
  // Success changes nothing in the store: the member's record stays as the last save left it.
  jest.spyOn(userActions, 'completeOnboarding').mockImplementation(() => async () => {
    events.push('completeOnboarding');
    const failure = nextFailure();
    if (failure) throw failure;
  });
  jest.spyOn(userActions, 'signOut').mockImplementation(() => async (dispatch) => {
    events.push('signOut');
    // Once failSignOut is called, every later sign-out on this server fails and the member stays
    // in the store.
    if (signOutFails) throw new ApiError(500, {});
    dispatch(userActions.removeUser());
  });

  return {
    fills,
    codeChecks,
    events,
    /** The next request of the profile actions fails with the error; null lets that one through. */
    failNext(error: unknown = new ApiError(500, {})) {
      // The default error applies only when the argument is left out or undefined, so an explicit
      // null reaches the queue as null.
      failures.push(error);
    },
    /** The next save waits until the returned function is called. */
    holdNext(): () => Promise<void> {
      // The promise constructor runs its callback at once, so release is already the real resolver
      // when holdNext returns. Calling it inside act lets the resumed save and its screen updates
      // settle before the test reads anything.
      let release = () => undefined as void;
      holds.push(new Promise<void>((resolve) => (release = resolve)));
      return async () => {
        await act(async () => release());
      };
    },
    refuseCodes(error: ApiError | null) {
      codeRefusal = error;
    },
    failSignOut() {
      signOutFails = true;
    },
  };
}

// ------------------------------------------------------------------ rendering

const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

function HomeTab() {
  return <Text>Home tab</Text>;
}

function StartScreen() {
  return <Text>Start screen</Text>;
}

/**
 * Tabs comes first, so it is what this stack opens when no history is given. The steps are
 * registered from the wizard's own map, under the same names that histories and currentRoute use.
 */
function AppStack() {
  return (
    <App.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <App.Screen name="Tabs" component={HomeTab} />
      {Object.entries(profileSetupScreens).map(([name, component]) => (
        <App.Screen key={name} name={name} component={component} />
      ))}
    </App.Navigator>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Start" component={StartScreen} />
    </Auth.Navigator>
  );
}

/** The app stack's history of these steps, the last one shown. */
export function stepsHistory(steps: readonly StepRoute[]): InitialState {
  // No index is given, so React Navigation focuses the last route and keeps the earlier ones
  // beneath it. For the name and phone steps, phone is shown and Back has the name step to return
  // to.
  return { routes: [{ name: 'AppStack', state: { routes: steps.map((name) => ({ name })) } }] };
}

/** The history the start-route resolver gives. */
export function resolverHistory(route: StartRoute): InitialState {
  // A resolver result without routes is an unexpected answer for the calling test, so it is
  // printed in the error rather than rendered as something else.
  if (!('routes' in route)) throw new Error(`expected a history, got ${JSON.stringify(route)}`);
  return { routes: route.routes.map((entry) => ({ name: entry.name, params: entry.params })) };
}

export interface RenderedWizard {
  store: AppStore;
}

/**
 * The navigation ref handed over here is the one currentRoute and currentParams read, so those two
 * make sense only after rendering. A null member preloads a store without a user.
 */
export function renderWizard(member: User | null, initialState: InitialState): RenderedWizard {
  const { store } = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="AppStack" component={AppStack} />
      <Root.Screen name="AuthStack" component={AuthStack} />
    </Root.Navigator>,
    { preloadedState: { user: member }, navigationRef, initialState },
  );
  return { store };
}

/**
 * Gives the deepest focused route, so a step appears under its own name and not as "AppStack".
 */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const currentParams = () => navigationRef.getCurrentRoute()?.params;

// ------------------------------------------------------------------ driving a step

export const nextButton = () => screen.getByTestId('profile-setup-next');
/**
 * A button without any accessibility state counts as enabled. A missing button throws instead of
 * returning false.
 */
export const isNextEnabled = () => !nextButton().props.accessibilityState?.disabled;

export async function pressNext() {
  // The press may start a save, a store update and a navigation, so it is awaited inside an async
  // act to let them finish before the next assertion.
  await act(async () => {
    fireEvent.press(nextButton());
  });
}

export async function pressBack() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-icon-backArrow'));
  });
}

export const isRowMarked = (label: string) => screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

/**
 * Replaces the field's whole text, as changeText hands over the complete value and not single
 * keystrokes.
 */
export function typeInto(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Properties that a step handed to one of the stubbed pickers. */
export function pickerProps<T = Record<string, unknown>>(testID: string): T {
  // A closed picker renders nothing, so this throws unless the step has opened it. The type
  // parameter is an unchecked cast.
  return screen.getByTestId(testID).props as T;
}

/** Submits a value through a stubbed picker. */
export async function submitPicker(testID: string, value: unknown) {
  await act(async () => {
    // The value goes straight to the step's handler without a check, so it must have the shape
    // that picker submits: { city } for cities, { selected } for lists, a string or Date for the
    // general picker.
    pickerProps<{ onSubmit: (value: unknown) => void }>(testID).onSubmit(value);
  });
}
