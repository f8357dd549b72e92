import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text, View } from 'react-native';

import { FormFrame } from '@/components/FormFrame';
import { WebPageModal } from '@/components/WebPageModal';
import { AuthScreenFrame } from '@/screens/auth/AuthScreenFrame';
import { ReferCandidateModal } from '@/screens/jobs/ReferCandidateModal';
import { StepFrame } from '@/screens/profileSetup/StepFrame';
import { renderWithProviders } from '@test/render';
import {
  flatStyle,
  focusField,
  KeyboardStage,
  moveKeyboard,
  reportFrame,
  resetKeyboard,
  scrolls,
  windowHeight,
} from '@test/keyboardStage';

// The library's own views, fed a keyboard and the frames the screen reports (see keyboardStage).
jest.unmock('react-native-keyboard-controller');
jest.mock('react-native-keyboard-controller/lib/commonjs/bindings', () => require('@test/keyboardStage').bindings);
jest.mock('react-native-keyboard-controller/lib/commonjs/utils/findNodeHandle', () => ({ findNodeHandle: () => 1 }));
jest.mock('react-native-reanimated', () => require('@test/keyboardStage').reanimated());

const KEYBOARD = 336;
// A phone with a status bar and a home indicator; the header is 56 high.
const TOP_INSET = 47;
const BOTTOM_INSET = 34;
const HEADER = 56;
const WIDTH = 390;

afterEach(resetKeyboard);

function stage(ui: ReactElement) {
  return renderWithProviders(<KeyboardStage>{ui}</KeyboardStage>);
}

/**
 * The area below the header reaches down to the bottom inset. The library hears of its frame
 * relative to its parent (the screen, whose top is the window's top) and asks for its place in
 * the window, which lies below the status bar and the header.
 */
async function reportAreaBelowHeader(testID: string) {
  const top = TOP_INSET + HEADER;
  const height = windowHeight() - top - BOTTOM_INSET;
  await reportFrame(
    screen.getByTestId(testID),
    { x: 0, y: HEADER, width: WIDTH, height },
    { x: 0, y: top, width: WIDTH, height },
  );
  return { top, height };
}

describe(`bottom buttons over the keyboard on ${Platform.OS}`, () => {
  const steps = () => (
    <StepFrame heading="Your name" onNext={jest.fn()} nextDisabled={false} withKeyboard>
      <Text>field</Text>
    </StepFrame>
  );
  const auth = () => (
    <AuthScreenFrame headerTitle="Sign In" onBack={jest.fn()} title="Enter your credentials" footer={<Text>Sign in</Text>}>
      <Text>fields</Text>
    </AuthScreenFrame>
  );

  test.each([
    ['the set-up step', steps, 'profile-setup-keyboard-area'],
    ['the auth screen', auth, 'auth-keyboard-area'],
  ])('%s ends at the keyboard: its button stands just above it, and comes back when it closes', async (_, ui, areaID) => {
    stage(ui());
    const { top, height } = await reportAreaBelowHeader(areaID);
    const area = screen.getByTestId(areaID);
    const bottomOfContent = () => top + height - Number(flatStyle(area).paddingBottom ?? 0);

    moveKeyboard(KEYBOARD);
    const keyboardTop = windowHeight() - KEYBOARD;
    // The area's content (the scroll view that ends with Next, or the footer) ends at the keyboard's top.
    expect(bottomOfContent()).toBeLessThanOrEqual(keyboardTop);
    expect(bottomOfContent()).toBeGreaterThan(keyboardTop - 1);

    moveKeyboard(0);
    expect(bottomOfContent()).toBe(top + height);
  });

  test("the auth footer keeps its 20-point bottom padding with the keyboard open and closed", async () => {
    stage(auth());
    await reportAreaBelowHeader('auth-keyboard-area');
    for (const height of [KEYBOARD, 0]) {
      moveKeyboard(height);
      expect(flatStyle(screen.getByTestId('auth-footer')).paddingBottom).toBe(20);
    }
  });

  test('a step without a text field leaves its button where it is', async () => {
    stage(
      <StepFrame heading="Status" onNext={jest.fn()} nextDisabled={false}>
        <Text>choices</Text>
      </StepFrame>,
    );
    await reportAreaBelowHeader('profile-setup-keyboard-area');
    moveKeyboard(KEYBOARD);
    expect(flatStyle(screen.getByTestId('profile-setup-keyboard-area')).paddingBottom ?? 0).toBe(0);
  });

  test("a form's footer rides on the keyboard: its bottom meets the keyboard's top", () => {
    stage(
      <FormFrame title="Group name" testID="form" footer={<Text>Save</Text>}>
        <View />
      </FormFrame>,
    );
    const footer = screen.getByTestId('form-footer');
    const shift = () => {
      const transform = flatStyle(footer).transform as { translateY: number }[];
      return Number(transform[0].translateY);
    };
    // The safe-area mock gives no inset: the footer's bottom is the window's bottom while closed.
    const footerBottom = () => windowHeight() + shift();

    moveKeyboard(KEYBOARD);
    expect(footerBottom()).toBe(windowHeight() - KEYBOARD);
    moveKeyboard(0);
    expect(footerBottom()).toBe(windowHeight());
  });

  test.each([
    ['without a footer', undefined, 20],
    // The footer rides on the keyboard: the field stays clear of it as well.
    ['with a 76-point footer', <Text key="save">Save</Text>, 20 + 76],
  ])("a form %s scrolls the focused field above what covers the screen's bottom", async (_, footer, room) => {
    stage(
      <FormFrame title="Group name" testID="form" footer={footer}>
        <View />
      </FormFrame>,
    );
    if (footer) {
      await reportFrame(screen.getByTestId('form-footer'), { x: 0, y: 0, width: WIDTH, height: 76 }, { x: 0, y: 0, width: WIDTH, height: 76 });
    }
    const scroll = screen.UNSAFE_getByProps({ bottomOffset: room });
    await reportFrame(scroll, { x: 0, y: HEADER, width: WIDTH, height: 600 }, { x: 0, y: HEADER, width: WIDTH, height: 600 });
    // A field low on the screen, partly where the keyboard comes.
    const field = { y: windowHeight() - KEYBOARD - 10, height: 48 };
    focusField(field);
    moveKeyboard(KEYBOARD);
    const [, scrolledTo] = scrolls[scrolls.length - 1] ?? [0, 0];
    // Scrolled so far that the field's bottom stands `room` points above the keyboard's top.
    expect(field.y + field.height - scrolledTo).toBe(windowHeight() - KEYBOARD - room);
  });
});

describe(`long forms over the keyboard on ${Platform.OS}`, () => {
  test.each([
    [
      'the refer-a-candidate form, in its modal',
      () => <ReferCandidateModal visible vacancyId="v1" onCloseInternal={jest.fn()} onModalSubmit={jest.fn()} />,
      'refer-candidate-scroll',
      20,
    ],
  ])('%s scrolls the focused field %i points above the keyboard', async (_, ui, scrollID, room) => {
    // The modal's warning toast springs in on timers: they run inside act at the end.
    jest.useFakeTimers();
    stage(ui());
    await reportFrame(screen.getByTestId(scrollID), { x: 0, y: 0, width: WIDTH, height: 700 }, { x: 0, y: 120, width: WIDTH, height: 700 });
    const field = { y: windowHeight() - KEYBOARD + 40, height: 48 };
    focusField(field);
    moveKeyboard(KEYBOARD);
    const [, scrolledTo] = scrolls[scrolls.length - 1] ?? [0, 0];
    expect(field.y + field.height - scrolledTo).toBe(windowHeight() - KEYBOARD - room);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe(`the sign-on page's card and the keyboard on ${Platform.OS}`, () => {
  test(
    Platform.OS === 'android'
      ? "the card reaches down to the keyboard's top"
      : 'the card stays where it is (the page keeps its height instead)',
    async () => {
      stage(<WebPageModal visible policyURL="https://sso.example/login" onCloseModal={jest.fn()} acceptNotNeeded />);
      const area = screen.getByTestId('web-page-window');
      const height = windowHeight();
      await reportFrame(area, { x: 0, y: 0, width: WIDTH, height }, { x: 0, y: 0, width: WIDTH, height });
      moveKeyboard(KEYBOARD);
      const lift = Number(flatStyle(area).paddingBottom ?? 0);
      expect(lift).toBe(Platform.OS === 'android' ? KEYBOARD : 0);
    },
  );
});
