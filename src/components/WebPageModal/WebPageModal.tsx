/*
 * Shows a web page in a card over the screen, with a title, a closing cross and an optional accept
 * button at the page's end. The page first loads hidden behind a spinner; when that load ends, the
 * view is replaced by a fresh one and shown. PageView reports the page's title and height, which
 * drive the card's heading, the view's size and the accept button. The owner controls visibility:
 * closing and accepting just call back, and the card stays until visible becomes false.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Spinner } from '@/components/Spinner';
import { Button } from '@/components/Button';
import { KeyboardAvoidingArea } from '@/components/KeyboardAvoidingArea';
import { CrossIcon } from '@/components/icons';
import { colors, hexToRgba, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { titleKeyForPage } from './pageTitles';
import { PageView } from './PageView';
import type { PageMessageEvent, PassThroughWebViewProps } from './pageViewTypes';
import { ScrollIndicator } from './ScrollIndicator';
import { useKeyboardShown } from './useKeyboardShown';

/**
 * Properties not listed here are handed to PageView as webViewProps. The browser's PageView reads
 * neither those nor customScript.
 */
export interface WebPageModalProps extends PassThroughWebViewProps {
  visible?: boolean;
  policyURL: string;
  onCloseModal: () => void;
  /**
   * Accepting does not close the card by itself; the owner has to hide it.
   */
  onAccept?: () => void;
  /**
   * The heading until the page reports a title that titleKeyForPage recognises.
   */
  title?: string;
  acceptNotNeeded?: boolean;
  isClosePressOutside?: boolean;
  /** Script run in the page once it has loaded. */
  customScript?: string;
  /**
   * Receives the page's own messages; PageView keeps the height reports to itself.
   */
  onMessage?: (event: PageMessageEvent) => void;
}

const CARD_SIDE = 20;
const CARD_VERTICAL = 56;
/**
 * The card's side margins and paddings together: 2 × 20 + 15 + 10 = 65. Change it along with the
 * card style, or the page no longer fits the card's inner width.
 */
const PAGE_WIDTH_INSET = 65;
/**
 * Taken off the window height along with the top inset: a window of 800 with an inset of 40 gives
 * a spinner area of 800 - 262 - 40 = 498.
 */
const SPINNER_INSET = 262;

export function WebPageModal({
  visible = false,
  policyURL,
  onCloseModal,
  onAccept,
  title,
  acceptNotNeeded = false,
  isClosePressOutside = true,
  customScript,
  onMessage,
  ...webViewProps
}: WebPageModalProps) {
  const { t } = useTranslation();
  const { width: windowWidth, height: windowHeight } = useAppWindow();
  const { top: statusBarHeight } = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();

  const [isLoading, setIsLoading] = useState(true);
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  const [currentTitle, setCurrentTitle] = useState(title);
  const [wasVisible, setWasVisible] = useState(visible);
  // Feeds the scroll indicator. With a viewport of 500, content of 900 and an offset of 200, the
  // page is halfway through its 400 of scrolling.
  const [scroll, setScroll] = useState({ viewport: 0, content: 0, offset: 0 });

  // Each opening loads the page afresh behind the spinner.
  if (visible !== wasVisible) {
    // Set during render, so the spinner state is in place before the reopened card is drawn.
    // Recording the new value also stops the render from repeating. Closing resets nothing here.
    setWasVisible(visible);
    if (visible) {
      setIsLoading(true);
      setPageHeight(null);
    }
  }

  const close = () => {
    // Drops a heading taken from the page, so the next opening starts from the caller's title.
    setCurrentTitle(title);
    onCloseModal();
  };

  const followPageTitle = (pageTitle: string) => {
    const key = titleKeyForPage(pageTitle);
    // An unrecognised page title gives no key, and the heading stays as it was.
    if (key) setCurrentTitle(t(key));
  };

  // Needs both the end of loading and a height. The hidden first view may already have reported
  // one; the button then appears as soon as the spinner goes.
  const showAccept = !acceptNotNeeded && !isLoading && pageHeight !== null;
  // The two platforms differ: on Android the card gives up its bottom margin and lower rounding,
  // while on iOS the page's known height becomes its minimum height.
  const keyboardOnAndroid = keyboardShown && Platform.OS === 'android';
  const keyboardOnIOS = keyboardShown && Platform.OS === 'ios';

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      {/* Android leaves a modal's window as it is for the keyboard: the area ends at the keyboard's
          top, so the card reaches down to it. */}
      <KeyboardAvoidingArea enabled={Platform.OS === 'android'} testID="web-page-window">
        <Pressable
          testID="web-page-backdrop"
          // A tap outside the card; the cross is the control that assistive technology reaches.
          accessible={false}
          style={styles.backdrop}
          onPress={isClosePressOutside ? close : undefined}
        />
        <View style={[styles.card, keyboardOnAndroid && styles.cardOverKeyboard]}>
          <View style={styles.titleBar}>
            <AppText style={styles.title} numberOfLines={1} accessibilityRole="header" aria-level={1}>
              {currentTitle}
            </AppText>
            <TouchableOpacity
              testID="web-page-close"
              accessibilityRole="button"
              aria-label={t('Accessibility.close')}
              style={styles.close}
              hitSlop={10}
              onPress={close}
            >
              <CrossIcon size={14} color={colors.heading} />
            </TouchableOpacity>
          </View>
          <View style={styles.scrollArea}>
            <ScrollView
              bounces={false}
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={16}
              onLayout={(event) => {
                const viewport = event.nativeEvent.layout.height;
                // The three scroll handlers each replace one field and copy the others from the
                // previous state, so measurements arriving together do not overwrite one another.
                setScroll((previous) => ({ ...previous, viewport }));
              }}
              onContentSizeChange={(_width, content) => setScroll((previous) => ({ ...previous, content }))}
              onScroll={(event) => {
                const offset = event.nativeEvent.contentOffset.y;
                setScroll((previous) => ({ ...previous, offset }));
              }}
            >
              {isLoading ? (
                <View
                  testID="web-page-spinner"
                  style={[styles.spinner, { height: windowHeight - SPINNER_INSET - statusBarHeight }]}
                >
                  <Spinner size="large" color={colors.heading} />
                </View>
              ) : null}
              <PageView
                // The first finished load swaps in a fresh web view that loads the page again.
                key={isLoading ? 'first-load' : 'loaded'}
                uri={policyURL}
                width={windowWidth - PAGE_WIDTH_INSET}
                height={pageHeight}
                minHeight={keyboardOnIOS && pageHeight !== null ? pageHeight : undefined}
                hidden={isLoading}
                onLoadEnd={() => setIsLoading(false)}
                onPageTitle={followPageTitle}
                onHeight={setPageHeight}
                customScript={customScript}
                onMessage={onMessage}
                webViewProps={webViewProps}
              />
              {showAccept ? (
                <Button
                  testID="web-page-accept"
                  title={t('Buttons.iAccept')}
                  onPress={onAccept}
                  containerStyle={styles.accept}
                />
              ) : null}
            </ScrollView>
            <ScrollIndicator
              trackHeight={scroll.viewport}
              contentHeight={scroll.content}
              offset={scroll.offset}
              windowHeight={windowHeight}
              shortened={showAccept}
            />
          </View>
        </View>
      </KeyboardAvoidingArea>
    </Modal>
  );
}

/**
 * The title's side margin of 30 keeps long titles clear of the cross, which takes up 9 + 14 = 23
 * from the right edge of the title bar.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: hexToRgba(colors.heading, 0.2) ?? undefined,
  },
  card: {
    flex: 1,
    marginHorizontal: CARD_SIDE,
    marginTop: CARD_VERTICAL,
    marginBottom: CARD_VERTICAL,
    paddingLeft: 15,
    paddingRight: 10,
    borderRadius: 10,
    backgroundColor: colors.background,
  },
  cardOverKeyboard: {
    marginBottom: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  titleBar: {
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: colors.stroke,
  },
  title: {
    marginTop: 20,
    marginHorizontal: 30,
    textAlign: 'center',
    ...Typography.weights.semiBold,
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.prettyMedium,
  },
  close: {
    position: 'absolute',
    top: 17,
    right: 9,
  },
  scrollArea: {
    flex: 1,
  },
  spinner: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: {
    width: '100%',
    marginTop: 10,
    marginBottom: 30,
  },
});
