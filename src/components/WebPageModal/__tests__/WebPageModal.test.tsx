/*
 * Drives the modal by calling the handlers it gave to the web view, so no real page is loaded.
 * Small helpers play the page's part: finishing a load, reporting a height and changing the title.
 * The cases follow the card from spinner to accept button, then its heading, its ways of closing
 * and its names for assistive technology. A load and a height are separate events here, which lets
 * a test send either one alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { WebPageModal, type WebPageModalProps } from '@/components';
import { i18n } from '@/locales/i18n';
import { expectNamedControls } from '@test/accessibility';
import { renderWithProviders } from '@test/render';

import { PAGE_HEIGHT_MESSAGE } from '../pageViewTypes';

/**
 * Hides the global URL class within this module.
 */
const URL = 'https://example.com/terms';

function renderModal(props: Partial<WebPageModalProps> = {}) {
  const handlers = { onCloseModal: jest.fn(), onAccept: jest.fn() };
  // Later spreads win, so a rerender's properties override those of the first render. Each
  // rerender starts again from the first set and does not add to the previous rerender. The
  // handlers are shared, so their call counts run on.
  const element = (extra: Partial<WebPageModalProps> = {}) => (
    <WebPageModal visible policyURL={URL} title="Terms" {...handlers} {...props} {...extra} />
  );
  const view = renderWithProviders(element(), { withNavigation: false });
  return { ...handlers, rerender: (extra: Partial<WebPageModalProps>) => view.rerender(element(extra)) };
}

/**
 * A function, not a stored node, because the web view is replaced after the first load and must be
 * looked up again.
 */
const webView = () => screen.getByTestId('web-page-view');

function finishLoad() {
  act(() => webView().props.onLoadEnd());
}

/**
 * Sends the same JSON shape that the injected script posts, so the report passes through the real
 * readPageHeight.
 */
function reportHeight(height: number) {
  act(() =>
    webView().props.onMessage({ nativeEvent: { data: JSON.stringify({ type: PAGE_HEIGHT_MESSAGE, height }) } }),
  );
}

function navigateTo(title: string) {
  act(() => webView().props.onNavigationStateChange({ title, url: URL }));
}


describe('WebPageModal loading and accepting', () => {
  test('spinner first; after the first load a fresh web view loads again and the accept button follows the height', () => {
    const { onAccept } = renderModal();
    expect(screen.getByTestId('web-page-spinner')).toBeTruthy();
    expect(screen.queryByTestId('web-page-accept')).toBeNull();

    const firstView = webView();
    finishLoad();
    expect(screen.queryByTestId('web-page-spinner')).toBeNull();
    // The key changes from "first-load" to "loaded", which unmounts the first view and mounts
    // another with the same address.
    expect(webView()).not.toBe(firstView);
    expect(webView().props.source).toEqual({ uri: URL });
    // Not before the page said how tall it is.
    expect(screen.queryByTestId('web-page-accept')).toBeNull();

    reportHeight(900);
    fireEvent.press(screen.getByText(i18n.t('Buttons.iAccept')));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  test('the accept button never shows while the spinner shows', () => {
    renderModal();
    // The height arrives while the first view is still hidden, so loading alone holds the button
    // back.
    reportHeight(900);
    expect(screen.getByTestId('web-page-spinner')).toBeTruthy();
    expect(screen.queryByTestId('web-page-accept')).toBeNull();
  });

  test('acceptNotNeeded shows no accept button', () => {
    renderModal({ acceptNotNeeded: true });
    // Both other conditions for the button are met here, which leaves acceptNotNeeded as the one
    // reason for its absence.
    finishLoad();
    reportHeight(900);
    expect(screen.queryByTestId('web-page-accept')).toBeNull();
  });

  test('messages of the page itself reach the caller; height reports do not', () => {
    const onMessage = jest.fn();
    renderModal({ onMessage, customScript: 'window.x = 1;' });
    reportHeight(500);
    // Plain text that is not JSON must come through unchanged, and the single call shows that the
    // earlier height report was held back.
    act(() => webView().props.onMessage({ nativeEvent: { data: 'ticket=ST-1' } }));
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('ticket=ST-1');
    expect(webView().props.injectedJavaScript).toContain('window.x = 1;');
  });

  test('other properties go to the web view', () => {
    renderModal({ incognito: true });
    expect(webView().props.incognito).toBe(true);
  });
});

describe('WebPageModal title', () => {
  test.each([
    ['PRIVACY POLICY ENG mob', 'AccountMain.privacyPolicy'],
    ['PRIVACY POLICY FR mob', 'AccountMain.privacyPolicy'],
    ['Pallo FAQ', 'AccountMain.faq'],
    ['Pallo FAQ FR', 'AccountMain.faq'],
    ['CGU ENG mob', 'AccountMain.termsAndConditions'],
    ['CGU FR mob', 'AccountMain.termsAndConditions'],
  ] as const)('a page titled %p shows %s', (pageTitle, key) => {
    renderModal({ title: 'Start' });
    // The heading must differ from "Start" afterwards, so the title has to come from the page.
    navigateTo(pageTitle);
    expect(screen.getByText(i18n.t(key))).toBeTruthy();
  });

  test('an unknown page keeps the current title', () => {
    renderModal({ title: 'Start' });
    navigateTo('PRIVACY POLICY ENG mob');
    // The second title has no key, so the heading stays on the first page's and does not fall back
    // to "Start".
    navigateTo('Some other page');
    expect(screen.getByText(i18n.t('AccountMain.privacyPolicy'))).toBeTruthy();
  });

  test('closing and reopening shows the caller title again', () => {
    const { onCloseModal, rerender } = renderModal({ title: 'Terms' });
    navigateTo('PRIVACY POLICY ENG mob');
    // The press restores the caller's title. The mocked handler hides nothing, so the test plays
    // the owner and passes visible as false, then true; that change is what starts the loading
    // again.
    fireEvent.press(screen.getByTestId('web-page-close'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    rerender({ visible: false });
    rerender({ visible: true });
    expect(screen.getByText('Terms')).toBeTruthy();
    // A reopened card loads behind the spinner again.
    expect(screen.getByTestId('web-page-spinner')).toBeTruthy();
  });
});

describe('WebPageModal closing', () => {
  test('a tap on the backdrop closes by default', () => {
    const { onCloseModal } = renderModal();
    fireEvent.press(screen.getByTestId('web-page-backdrop'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  test('with isClosePressOutside false the backdrop does nothing; cross and back still close', () => {
    const { onCloseModal } = renderModal({ isClosePressOutside: false });
    fireEvent.press(screen.getByTestId('web-page-backdrop'));
    expect(onCloseModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('web-page-close'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // Called directly because this is the handler that Android's back button triggers, and there
    // is no element to press for it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onCloseModal).toHaveBeenCalledTimes(2);
  });
});

test('the page\'s title is a heading, the close cross a named button, the spinner named', () => {
  const { onCloseModal } = renderModal();
  expectNamedControls();
  expect(screen.getByRole('header', { name: 'Terms' })).toBeTruthy();
  // The label comes from Spinner's translated default, as the modal passes it just a size and a
  // colour.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onCloseModal).toHaveBeenCalledTimes(1);
});
