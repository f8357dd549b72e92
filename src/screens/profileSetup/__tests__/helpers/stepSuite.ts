import { analytics } from '@test/analyticsStub';
import { messages } from './toastStub';
import { restoreEdition, useEdition, type EditionName } from './wizardHarness';

// jest.mock calls stay in each test file (they are hoisted there), one line each:
//   jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
//   jest.mock('@/components/toast', () => jest.requireActual('./helpers/toastStub'));
//   jest.mock('@/components/pickers', () => jest.requireActual('./helpers/pickerStubs').withPickerStubs());
// The factories hand back these very stubs, so the handles below are what the screens call.

export const { showFailure } = messages;
export const track = analytics.track as jest.Mock;

/** Hooks of a file of step tests: its edition (if any) and fresh toast and analytics calls per test, all put back after. */
export function setUpStepTests(edition?: EditionName) {
  beforeEach(() => {
    if (edition) useEdition(edition);
    track.mockClear();
    showFailure.mockClear();
  });
  afterEach(() => {
    restoreEdition();
    jest.restoreAllMocks();
  });
}
