/*
 * Checks the working period step inside the whole wizard, and then the reason sheet alone. The
 * first group presses fields as a member would, submits dates through stubbed pickers, and looks
 * at what the fake server received and which route is current. The second group renders the sheet
 * with mock callbacks and follows its opening, marking and submitting. The first group's date
 * limits depend on a clock fixed before each test.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { ReasonToLeaveModal } from '../ReasonToLeaveModal';
import { buildReasonGroups } from '../reasons';
import { translateKey } from '@/locales/i18n';
import type { CompanyInfo, User } from '@/services/api/types';

import { pressText } from './helpers/answerSteps';
import { setUpStepTests, showFailure } from './helpers/stepSuite';
import {
  currentRoute,
  fakeServer,
  fixCalendarAt,
  inLanguage,
  isNextEnabled,
  newMember,
  pickerProps,
  pressNext,
  renderWizard,
  stepsHistory,
  submitPicker,
  withProfile,
} from './helpers/wizardHarness';

// Jest hoists these mocks above the imports, so the stubs are loaded through requireActual inside
// the factories and not through imported names.
jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/components/toast', () => jest.requireActual('./helpers/toastStub'));
jest.mock('@/components/pickers', () => jest.requireActual('./helpers/pickerStubs').withPickerStubs());

/**
 * The props that the tests read back from the stubbed date picker.
 */
interface DatePickerProps {
  minimumDate: Date;
  maximumDate: Date;
  initialValue: Date | null;
  title: string;
}

/**
 * Months count from zero, so 5 is June: today is 15 June 2030 at noon, and the earliest date
 * allowed is the same moment in 1980. The limits are compared to the exact time, hour included.
 */
const TODAY = new Date(2030, 5, 15, 12);
const FIFTY_YEARS_AGO = new Date(1980, 5, 15, 12);

/**
 * Builds a member whose only varied data are the company details and the language; an empty object
 * stands for nothing stored.
 */
const workedThere = (companyInfo: CompanyInfo, language: 'en' | 'fr' = 'en'): User =>
  inLanguage(withProfile(newMember(), { professional: { companyInfo } }), language);

/**
 * Opens the picker by pressing the text its field shows now, which is the placeholder at first and
 * the month once one is chosen.
 */
async function pickMonth(fieldText: string, date: Date) {
  await pressText(fieldText);
  await submitPicker('stub-picker-modal', date);
}

setUpStepTests('company');
// Runs before each test so that the step computes its limits from TODAY; real timers come back
// afterwards.
beforeEach(() => fixCalendarAt(TODAY));
afterEach(() => jest.useRealTimers());

describe('company working period step', () => {
  test('with nothing stored every field shows its placeholder; Next needs both months and a reason', async () => {
    const server = fakeServer();
    renderWizard(workedThere({}), stepsHistory(['ProfileSetupCompanyWorkingPeriod']));
    expect(screen.getByText('When did you work for us?')).toBeTruthy();
    expect(isNextEnabled()).toBe(false);

    await pickMonth('Select start date', new Date(2015, 2, 10));
    await pickMonth('Select end date', new Date(2019, 5, 20));
    expect(screen.getByText('March 2015')).toBeTruthy();
    expect(screen.getByText('June 2019')).toBeTruthy();
    // Both months are filled in by now, so a disabled Next shows that the reason is required too.
    expect(isNextEnabled()).toBe(false);

    await pressText('Select a reason');
    await pressText('Retired');
    expect(screen.getByText('Retired')).toBeTruthy();
    await pressNext();
    // The fields show only month and year, but the full picked date is sent. Expected values are
    // built from the same local dates, so the result does not depend on the time zone.
    expect(server.fills).toEqual([
      {
        startDateInTargetCompany: new Date(2015, 2, 10).toISOString(),
        endDateInTargetCompany: new Date(2019, 5, 20).toISOString(),
        reasonToLeaveCompany: 'RETIRED',
      },
    ]);
    expect(currentRoute()).toBe('ProfileSetupStatus');
  });

  test('a stored reason is shown but not sent again; stored dates go back as they are', async () => {
    const server = fakeServer();
    // Both days lie well inside their month, so the month shown is the same in any time zone.
    const stored = {
      startDate: '2015-03-10T09:30:00.000Z',
      endDate: '2019-06-20T00:00:00.000Z',
      reasonToLeave: 'HIGHER_POSITION',
    };
    renderWizard(workedThere(stored), stepsHistory(['ProfileSetupCompanyWorkingPeriod']));
    expect(screen.getByText('Higher position')).toBeTruthy();
    expect(screen.getByText('June 2019')).toBeTruthy();
    // Nothing is edited before Next, so the request shows what the step sends for untouched
    // values: both dates and no reason.
    await pressNext();
    // An untouched end date in the middle of its month is not moved to the first of it.
    expect(server.fills).toEqual([
      { startDateInTargetCompany: stored.startDate, endDateInTargetCompany: stored.endDate },
    ]);
  });

  test('the pickers keep to the last fifty years, the start before the end and the end after the start', async () => {
    fakeServer();
    renderWizard(workedThere({}), stepsHistory(['ProfileSetupCompanyWorkingPeriod']));

    await pressText('Select start date');
    expect(pickerProps<DatePickerProps>('stub-picker-modal')).toMatchObject({
      minimumDate: FIFTY_YEARS_AGO,
      maximumDate: TODAY,
      initialValue: null,
      title: 'Select start date',
    });
    await submitPicker('stub-picker-modal', new Date(2015, 2, 10));

    await pressText('Select end date');
    // The lower limit has moved from 1980 to the start just picked, 10 March 2015.
    expect(pickerProps<DatePickerProps>('stub-picker-modal')).toMatchObject({
      minimumDate: new Date(2015, 2, 10),
      maximumDate: TODAY,
    });
    await submitPicker('stub-picker-modal', new Date(2019, 5, 20));

    // Opens the start picker again through its new text; its upper limit is now the chosen end and
    // no longer today.
    await pressText('March 2015');
    expect(pickerProps<DatePickerProps>('stub-picker-modal').maximumDate).toEqual(new Date(2019, 5, 20));
  });

  test('the end picker opens on the stored end month, not the start', async () => {
    fakeServer();
    const stored = { startDate: '2015-03-10T09:30:00.000Z', endDate: '2019-06-20T00:00:00.000Z' };
    renderWizard(workedThere(stored), stepsHistory(['ProfileSetupCompanyWorkingPeriod']));
    await pressText('June 2019');
    // The whole stored date is expected, day included, not just its month.
    expect(pickerProps<DatePickerProps>('stub-picker-modal').initialValue).toEqual(new Date(stored.endDate));
  });

  test('months are named in the member’s language', () => {
    fakeServer();
    // Only a start date is stored, which is enough to show one month name; the French one is in
    // lower case.
    renderWizard(
      workedThere({ startDate: new Date(2019, 2, 12).toISOString() }, 'fr'),
      stepsHistory(['ProfileSetupCompanyWorkingPeriod']),
    );
    expect(screen.getByText('mars 2019')).toBeTruthy();
  });

  test('a second press during the save is ignored; a failure keeps the values and a new press sends again', async () => {
    const server = fakeServer();
    const stored = { startDate: '2015-03-10T09:30:00.000Z', endDate: '2019-06-20T00:00:00.000Z', reasonToLeave: 'RETIRED' };
    renderWizard(workedThere(stored), stepsHistory(['ProfileSetupCompanyWorkingPeriod']));
    // The first save is held open so that the second press falls while it is pending, and it is
    // set to fail once released.
    const release = server.holdNext();
    server.failNext();
    await pressNext();
    await pressNext();
    await release();
    // One request after two presses shows that the second was dropped, not queued.
    expect(server.fills).toHaveLength(1);
    expect(showFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
    expect(currentRoute()).toBe('ProfileSetupCompanyWorkingPeriod');
    expect(screen.getByText('Retired')).toBeTruthy();

    // The held save has ended, so this press is accepted and sends a second request, which
    // succeeds and moves on.
    await pressNext();
    expect(server.fills).toHaveLength(2);
    expect(currentRoute()).toBe('ProfileSetupStatus');
  });
});

describe('ReasonToLeaveModal', () => {
  // Renders the sheet without navigation and already visible. The mock onSubmit does not hide it,
  // so tests can go on pressing rows after a submission.
  function renderModal() {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    const groups = buildReasonGroups(translateKey);
    const view = renderWithProviders(
      <ReasonToLeaveModal visible reasonKeys={groups} onSubmit={onSubmit} onClose={onClose} />,
      { withNavigation: false },
    );
    // Changes only the visible prop on the same rendered tree, so the component keeps its state
    // between hiding and showing.
    const rerender = (visible: boolean) =>
      view.rerender(<ReasonToLeaveModal visible={visible} reasonKeys={groups} onSubmit={onSubmit} onClose={onClose} />);
    return { onSubmit, onClose, rerender };
  }

  test('lists the three reasons under its title', () => {
    renderModal();
    expect(screen.getByText('Select a reason')).toBeTruthy();
    expect(screen.getByText('Resigned')).toBeTruthy();
    expect(screen.getByText('Retired')).toBeTruthy();
    expect(screen.getByText('Contract terminated')).toBeTruthy();
    // Detailed reasons are drawn only under an open row, and none is open at first.
    expect(screen.queryByText('Moved cities')).toBeNull();
  });

  test.each([
    ['Retired', 'RETIRED'],
    ['Contract terminated', 'CONTRACT_TERMINATED'],
  ])('"%s" is submitted at once', async (label, key) => {
    const { onSubmit } = renderModal();
    await pressText(label);
    // The submitted entry comes from the group's first place, and its label equals the text of the
    // row that was pressed.
    expect(onSubmit).toHaveBeenCalledWith({ key, label });
  });

  test('"Resigned" only opens its reasons; one of them is submitted, tapping it again clears the mark', async () => {
    const { onSubmit } = renderModal();
    await pressText('Resigned');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Higher compensation')).toBeTruthy();

    await pressText('Moved cities');
    expect(onSubmit).toHaveBeenCalledWith({ key: 'MOVED_CITIES', label: 'Moved cities' });
    // The mark is read from the accessibility state, which chosenButtonState sets on the entry's
    // button.
    expect(screen.getByRole('button', { name: 'Moved cities' }).props.accessibilityState.selected).toBe(true);

    await pressText('Moved cities');
    // The count stays at one because clearing the mark does not call onSubmit.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Moved cities' }).props.accessibilityState.selected).toBe(false);
  });

  test('tapping the open reason folds it; another reason folds the first', async () => {
    renderModal();
    await pressText('Resigned');
    await pressText('Resigned');
    expect(screen.queryByText('Moved cities')).toBeNull();
    // The row was folded by the second press, so it is opened again before "Retired" takes its
    // place.
    await pressText('Resigned');
    await pressText('Retired');
    expect(screen.queryByText('Moved cities')).toBeNull();
  });

  test('reopened, it shows the last expansion and mark', async () => {
    const { rerender } = renderModal();
    await pressText('Resigned');
    await pressText('Sabbatical');
    // Hidden and shown with nothing pressed in between, so the selected entry can only come from
    // state that was kept. Finding it at all also shows that "Resigned" is still open.
    rerender(false);
    rerender(true);
    expect(screen.getByRole('button', { name: 'Sabbatical' }).props.accessibilityState.selected).toBe(true);
  });

  test('Cancel closes it', async () => {
    const { onClose } = renderModal();
    // The Cancel button belongs to PickerSheet, so this checks that onClose is passed through to
    // it.
    await pressText('Cancel');
    expect(onClose).toHaveBeenCalled();
  });
});
