/*
 * Plays the three school steps: choosing a school, typing its name and entering its code. A
 * protected school is handed to the code step as a route parameter without a save, while any other
 * typed name is saved at once and leads to the status. The fake server logs saves in fills and
 * code checks in codeChecks, so a test can tell which of the two a press caused. It is created
 * before the render, and a failure or refusal is set before the press it should affect.
 */
import { screen } from '@testing-library/react-native';

import { ApiError } from '@/services/api/client';

import { pressText } from './helpers/answerSteps';
import { setUpStepTests, showFailure } from './helpers/stepSuite';
import {
  currentParams,
  currentRoute,
  fakeServer,
  isNextEnabled,
  isRowMarked,
  newMember,
  pressBack,
  pressNext,
  refused,
  renderWizard,
  stepsHistory,
  typeInto,
  useEdition,
  withProfile,
} from './helpers/wizardHarness';

// These calls are lifted above the imports by Jest, so the screens load the stubs from the start.
jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/components/toast', () => jest.requireActual('./helpers/toastStub'));
jest.mock('@/components/pickers', () => jest.requireActual('./helpers/pickerStubs').withPickerStubs());

const studyingAt = (university?: string) => withProfile(newMember(), { educational: { university } });

setUpStepTests('pallo');

describe('school choice', () => {
  test('lists the two schools; without a stored school no row is marked and Next waits for a tap', async () => {
    const server = fakeServer();
    renderWizard(studyingAt(undefined), stepsHistory(['ProfileSetupUniversitySelect']));
    expect(isRowMarked('Quillon Business School')).toBe(false);
    expect(isRowMarked('Test')).toBe(false);
    expect(isNextEnabled()).toBe(false);

    await pressText('Quillon Business School');
    await pressNext();
    expect(currentRoute()).toBe('ProfileSetupUniversityCode');
    // The chosen school travels on as a route parameter, and the empty save log shows that the
    // profile is untouched at this point.
    expect(currentParams()).toEqual({ university: 'Quillon Business School' });
    expect(server.fills).toEqual([]);
  });

  test('a stored free school marks "Test" but leads on to the name step with the name filled in', async () => {
    fakeServer();
    renderWizard(studyingAt('Open School'), stepsHistory(['ProfileSetupUniversitySelect']));
    // The "Test" row also stands for a stored school that is not protected. The mark alone
    // therefore does not decide the route: until a row is tapped, the stored name does.
    expect(isRowMarked('Test')).toBe(true);
    await pressNext();
    expect(currentRoute()).toBe('ProfileSetupUniversityInput');
    expect(screen.getByDisplayValue('Open School')).toBeTruthy();
  });

  test('tapping "Test" leads to the code for "Test"', async () => {
    fakeServer();
    renderWizard(studyingAt('Open School'), stepsHistory(['ProfileSetupUniversitySelect']));
    // The row is already marked before this tap, so the screen may look the same, but the tap
    // replaces "Open School" with the real choice "Test" and changes where Next leads.
    await pressText('Test');
    await pressNext();
    expect(currentParams()).toEqual({ university: 'Test' });
  });

  test('a stored protected school is marked and leads to its code', async () => {
    fakeServer();
    renderWizard(studyingAt('Quillon Business School'), stepsHistory(['ProfileSetupUniversitySelect']));
    expect(isRowMarked('Quillon Business School')).toBe(true);
    await pressNext();
    expect(currentParams()).toEqual({ university: 'Quillon Business School' });
  });
});

describe('school name', () => {
  test.each([
    ['Test', 'Test'],
    ['Quillon Business School', 'Quillon Business School'],
    // Another spelling of a protected school still asks for its code.
    ['quillon business school', 'Quillon Business School'],
    [' TEST ', 'Test'],
  ])('%j leads to the code for %j and saves nothing', async (typed, school) => {
    const server = fakeServer();
    renderWizard(studyingAt(undefined), stepsHistory(['ProfileSetupUniversityInput']));
    typeInto('Enter your university', typed);
    await pressNext();
    expect(currentRoute()).toBe('ProfileSetupUniversityCode');
    // The parameter holds the listed spelling, so " TEST " reaches the code step as "Test" and the
    // code is checked for a name the server log can be compared with.
    expect(currentParams()).toEqual({ university: school });
    expect(server.fills).toEqual([]);
  });

  test('another school is saved as typed and leads to the status', async () => {
    const server = fakeServer();
    renderWizard(studyingAt(undefined), stepsHistory(['ProfileSetupUniversityInput']));
    typeInto('Enter your university', ' Open School ');
    await pressNext();
    // Outer blanks are ignored when comparing with protected schools but are kept in the saved
    // name.
    expect(server.fills).toEqual([{ university: ' Open School ' }]);
    expect(currentRoute()).toBe('ProfileSetupStatus');
  });

  test('a failed save shows the failure toast and stays', async () => {
    const server = fakeServer();
    renderWizard(studyingAt(undefined), stepsHistory(['ProfileSetupUniversityInput']));
    typeInto('Enter your university', 'Open School');
    // The failure is set after the server exists and before the press that should meet it. The
    // member stays on the name step, where Next can be pressed again.
    server.failNext();
    await pressNext();
    expect(showFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
    expect(currentRoute()).toBe('ProfileSetupUniversityInput');
  });
});

describe('school code', () => {
  test('asks in the edition’s name and checks the code for the school it was given', async () => {
    const server = fakeServer();
    // The code step needs a school parameter here, so the navigation state is written out;
    // stepsHistory is given route names only.
    renderWizard(newMember(), {
      routes: [{ name: 'AppStack', state: { routes: [{ name: 'ProfileSetupUniversityCode', params: { university: 'Test' } }] } }],
    });
    expect(screen.getByText('What is your Pallo code?')).toBeTruthy();
    expect(isNextEnabled()).toBe(false);
    typeInto('Enter your code', 'SECRET');
    await pressNext();
    // The school in the check comes from the route, not from the member or the edition. An
    // accepted code moves on without a separate profile save.
    expect(server.codeChecks).toEqual([{ code: 'SECRET', university: 'Test' }]);
    expect(server.fills).toEqual([]);
    expect(currentRoute()).toBe('ProfileSetupStatus');
  });

  test('reached without a school, it checks the code for the edition’s school', async () => {
    // The edition is switched before the render, since the step takes its fallback school from it.
    // The country step leads here the same way, without parameters.
    useEdition('school');
    const server = fakeServer();
    renderWizard(newMember(), stepsHistory(['ProfileSetupUniversityCode']));
    typeInto('Enter your code', 'SECRET');
    await pressNext();
    expect(server.codeChecks).toEqual([{ code: 'SECRET', university: 'Marlow Business School' }]);
  });

  test('a wrong code shows the server’s messages above the field, no toast; a right one clears them and moves on', async () => {
    const server = fakeServer();
    // The refusal stays in force until it is lifted with null below, so the second attempt needs
    // that call to succeed.
    server.refuseCodes(refused({ code: ['Code is invalid.', 'Ask your school.'] }));
    renderWizard(newMember(), stepsHistory(['ProfileSetupUniversityCode']));
    typeInto('Enter your code', 'WRONG');
    await pressNext();
    // Both messages of the one field are shown, each on its own line.
    expect(screen.getByTestId('step-error')).toHaveTextContent('Code is invalid.\nAsk your school.');
    // The typed code stays in the field so that it can be corrected. A refused code is reported
    // beside the field, whereas a failed save of the name uses the toast.
    expect(screen.getByDisplayValue('WRONG')).toBeTruthy();
    expect(showFailure).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ProfileSetupUniversityCode');

    server.refuseCodes(null);
    typeInto('Enter your code', 'RIGHT');
    await pressNext();
    expect(currentRoute()).toBe('ProfileSetupStatus');
    // On the status step a missing error would prove little, so the test returns to the code step
    // before looking for it.
    await pressBack();
    expect(screen.queryByTestId('step-error')).toBeNull();
  });

  test('a refusal without messages leaves no error text', async () => {
    const server = fakeServer();
    // A reply without a field map gives an empty text. The step must then leave out the error
    // element altogether, yet still not move on.
    server.refuseCodes(new ApiError(400, {}));
    renderWizard(newMember(), stepsHistory(['ProfileSetupUniversityCode']));
    typeInto('Enter your code', 'WRONG');
    await pressNext();
    expect(screen.queryByTestId('step-error')).toBeNull();
    expect(currentRoute()).toBe('ProfileSetupUniversityCode');
  });

  test('leaving the step and coming back starts with an empty code and no error', async () => {
    const server = fakeServer();
    // A general message with status 500 is shown in the step as well, so inline errors are not
    // limited to 400 replies.
    server.refuseCodes(refused({ _global: 'Unexpected error occurred.' }, 500));
    // Two routes are needed so that Back has a step to return to. The stored "Test" marks its row
    // there, so Next leads to the code again without a tap.
    renderWizard(studyingAt('Test'), stepsHistory(['ProfileSetupUniversitySelect', 'ProfileSetupUniversityCode']));
    typeInto('Enter your code', 'WRONG');
    await pressNext();
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();

    // Going back removes the code step from the stack, and Next opens a new one. Text or errors
    // kept outside the step, for example in shared state, would show up again here.
    await pressBack();
    await pressNext();
    expect(currentRoute()).toBe('ProfileSetupUniversityCode');
    expect(screen.queryByTestId('step-error')).toBeNull();
    expect(screen.queryByDisplayValue('WRONG')).toBeNull();
  });
});
