/*
 * Tests the wizard's closing step, where members say what help they can offer. Each test preloads
 * a stored answer, renders only that step, and checks the marked rows, the payload of the save and
 * the route afterwards. The step makes two requests in a row, the save and then the completion of
 * the onboarding, so the order in the server's events matters throughout. The company edition
 * offers two rows instead of four and sends extra fields.
 */
import { screen } from '@testing-library/react-native';

import type { CanProvideHelp, User } from '@/services/api/types';

import { pressText } from './helpers/answerSteps';
import { setUpStepTests, showFailure, track } from './helpers/stepSuite';
import {
  currentRoute,
  fakeServer,
  isNextEnabled,
  newMember,
  pressNext,
  renderWizard,
  stepsHistory,
  useEdition,
  withProfile,
} from './helpers/wizardHarness';

// These factories are hoisted above the imports, so they load the stubs with requireActual rather
// than through an imported name.
jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/components/toast', () => jest.requireActual('./helpers/toastStub'));
jest.mock('@/components/pickers', () => jest.requireActual('./helpers/pickerStubs').withPickerStubs());

/**
 * An answer with every flag off differs from no answer at all: this one marks a row and enables
 * the button, while undefined leaves both waiting.
 */
const NO_HELP: CanProvideHelp = { internship: false, alternance: false, job: false };
const helping = (canProvideHelp: CanProvideHelp | undefined, type?: 'student' | 'alumni'): User =>
  withProfile(newMember(), { type, personal: { canProvideHelp } });
/**
 * Reads the rows in screen order. In the four-row form these are internships, work-study, jobs and
 * "cannot help"; in the company form, helping colleagues and knowing of no recruitment.
 */
const checkboxes = () => screen.getAllByRole('checkbox').map((row) => row.props.accessibilityState.checked);

const NOTHING_FOR_OTHERS = "My company isn't recruiting / I cannot help anyone at this time";

setUpStepTests('pallo');

describe('other editions', () => {
  test('without a stored answer nothing is chosen and the button waits', () => {
    // Installed even where no call is checked, so that nothing on the screen can reach the real
    // profile actions.
    fakeServer();
    renderWizard(helping(undefined), stepsHistory(['ProfileSetupInternship']));
    expect(screen.getByText('Please select all the options that apply:')).toBeTruthy();
    expect(checkboxes()).toEqual([false, false, false, false]);
    expect(isNextEnabled()).toBe(false);
    expect(screen.getByText('Complete registration')).toBeTruthy();
  });

  test('a stored internship offer starts chosen and is sent at once with the other flags off', async () => {
    const server = fakeServer();
    renderWizard(helping({ ...NO_HELP, internship: true }), stepsHistory(['ProfileSetupInternship']));
    expect(checkboxes()).toEqual([true, false, false, false]);
    await pressNext();
    // Comparing the whole list also proves that one press made exactly one save.
    expect(server.fills).toEqual([
      { canProvideInternship: true, canProvideAlternance: false, canProvideJob: false, completed: true },
    ]);
  });

  test('a stored answer without any offer starts on "cannot help"', () => {
    fakeServer();
    renderWizard(helping(NO_HELP), stepsHistory(['ProfileSetupInternship']));
    // All three stored flags are false, so the fourth row is derived from them; it has no flag of
    // its own.
    expect(checkboxes()).toEqual([false, false, false, true]);
    expect(screen.getByText(NOTHING_FOR_OTHERS)).toBeTruthy();
    expect(isNextEnabled()).toBe(true);
  });

  test('"cannot help" clears the offers and any offer clears it; offers combine', async () => {
    fakeServer();
    renderWizard(helping(undefined), stepsHistory(['ProfileSetupInternship']));
    await pressText('I can help students find internships');
    await pressText('I can help other alumni find a job');
    // The first and third rows are both on, showing that offers add up, while the last row
    // excludes the others in both directions.
    expect(checkboxes()).toEqual([true, false, true, false]);
    await pressText(NOTHING_FOR_OTHERS);
    expect(checkboxes()).toEqual([false, false, false, true]);
    await pressText('I can help students find work-study programmes (“alternances”)');
    expect(checkboxes()).toEqual([false, true, false, false]);
  });

  test('students see the labels for students', () => {
    fakeServer();
    renderWizard(helping(undefined, 'student'), stepsHistory(['ProfileSetupInternship']));
    expect(screen.getByText('I can help other students find internships')).toBeTruthy();
    expect(screen.getByText('I cannot help anyone at this time')).toBeTruthy();
  });

  test('saves even when nothing changed, then reports, completes the onboarding and opens Home', async () => {
    const server = fakeServer();
    // Analytics events are written to the server's own list, so a single comparison can prove
    // their order relative to the requests.
    track.mockImplementation(async (event: string) => {
      server.events.push(event);
    });
    renderWizard(helping(NO_HELP), stepsHistory(['ProfileSetupInternship']));
    await pressNext();
    // The work event goes out before the save, and the completed event only between the save and
    // the completion request. The stored answer was not touched, yet fillProfile is still sent.
    expect(server.events).toEqual(['profile_setup_work', 'fillProfile', 'profile_setup_completed', 'completeOnboarding']);
    expect(currentRoute()).toBe('Tabs');
  });
});

describe('company edition', () => {
  // The file-level hook runs first and sets "pallo"; this inner one then replaces it for the tests
  // of this block.
  beforeEach(() => useEdition('company'));

  test('a stored job offer starts on "can help colleagues"; "not recruiting" sends the colleagues answer and the company', async () => {
    const server = fakeServer();
    renderWizard(helping({ ...NO_HELP, job: true }), stepsHistory(['ProfileSetupInternship']));
    expect(screen.getByText('Please select the option that applies:')).toBeTruthy();
    // The stored job flag alone marks the first of the two rows.
    expect(checkboxes()).toEqual([true, false]);

    await pressText('I don’t know anyone who’s currently recruiting at the moment');
    // The two rows exclude each other, so choosing the second clears the one derived from the
    // stored offer.
    expect(checkboxes()).toEqual([false, true]);
    await pressNext();
    // The company's own name travels, not the edition's.
    expect(server.fills).toEqual([
      {
        canProvideInternship: false,
        canProvideAlternance: false,
        canProvideJob: false,
        canHelpColleagues: false,
        completed: true,
        company: 'Acme Corp',
      },
    ]);
  });

  test('a stored answer without offers can complete at once, without a colleagues answer', async () => {
    const server = fakeServer();
    renderWizard(helping(NO_HELP), stepsHistory(['ProfileSetupInternship']));
    // All flags off marks the step as answered, so Next is enabled although no colleagues answer
    // was chosen on this screen.
    expect(isNextEnabled()).toBe(true);
    await pressNext();
    // Checks that the key itself is absent. A key holding undefined would fail here, whereas
    // toEqual would let it pass.
    expect(server.fills[0]).not.toHaveProperty('canHelpColleagues');
    expect(server.fills[0]).toMatchObject({ canProvideJob: false, completed: true, company: 'Acme Corp' });
  });

  test('without a stored answer the button waits for a choice', () => {
    fakeServer();
    renderWizard(helping(undefined), stepsHistory(['ProfileSetupInternship']));
    expect(isNextEnabled()).toBe(false);
  });
});

describe('failures', () => {
  test('a failed save shows the toast and stays, without completing the onboarding', async () => {
    const server = fakeServer();
    renderWizard(helping(NO_HELP), stepsHistory(['ProfileSetupInternship']));
    // Queued before the press, so the save, being the first request, takes the failure.
    server.failNext();
    await pressNext();
    expect(showFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
    // The failed save is still listed because calls are recorded before they fail. The missing
    // completeOnboarding shows that the step stopped there.
    expect(server.events).toEqual(['fillProfile']);
    expect(currentRoute()).toBe('ProfileSetupInternship');
  });

  test('a failed completion after a saved answer stays; pressing again sends both again', async () => {
    const server = fakeServer();
    renderWizard(helping(NO_HELP), stepsHistory(['ProfileSetupInternship']));
    server.failNext(null); // the save goes through
    server.failNext(); // the completion fails
    await pressNext();
    expect(server.events).toEqual(['fillProfile', 'completeOnboarding']);
    // One toast for two requests: the save went through silently and only the completion was
    // reported.
    expect(showFailure).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('ProfileSetupInternship');

    // The failure queue is empty by now, so both requests succeed. The save is repeated although
    // its answer is already stored, because the step does not remember that part of the work was
    // done.
    await pressNext();
    expect(server.events).toEqual(['fillProfile', 'completeOnboarding', 'fillProfile', 'completeOnboarding']);
    expect(currentRoute()).toBe('Tabs');
  });
});
