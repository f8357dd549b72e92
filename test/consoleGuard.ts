import { format } from 'node:util';

// Imported first so that its clean-up (unmounting what a test drew) runs before the check below:
// a list's timer that fires between the test's end and the unmount is no fault of the test.
import '@testing-library/react-native';

// A test at fault often only prints a warning: a mock that lacks a function the app calls, a
// navigation action that no navigator took. Such a warning fails the test that printed it. Failures that a test provokes on purpose log other texts and pass.
//
// React's act() warnings are not on the list: an app's own timer (a search's pause, a leave guard's
// clean-up that React's scheduler runs) can fire between two steps of a test on a loaded machine, so
// failing on them would fail tests by their timing. The tests keep them away (see jest.setup.ts).
const FAULTS = [/is not a function/, /was not handled by any navigator/, /'navigation' object hasn't been initialized yet/];

const caught: string[] = [];
const printError = console.error;

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (FAULTS.some((fault) => fault.test(text))) caught.push(text.split('\n')[0]);
  printError(...args);
};

function failOnCaught(): void {
  const found = caught.splice(0);
  if (found.length > 0) throw new Error(`The test logged a warning that points at the test:\n${found.join('\n')}`);
}

afterEach(failOnCaught);
afterAll(failOnCaught);
