import { useEffect, useRef, useState, type ComponentType, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Direct imports, not the barrels: the start screen is in the first load.
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button/Button';
import type { Language } from '@/constants';
import { appConfig } from '@/services/config';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { useAppWindow } from '@/theme/appWindow';

import { NETWORK_MARK_SIZE, NetworkMark } from '../../../assets/editions/common/startPictures';
import { isSignOnEdition } from './editionFlags';
import { useFirstPaintDone } from './firstPaint';
import { IntroPictures } from './IntroPictures';
import { LanguagePanel } from './LanguagePanel';
import { getEditionAuthPictures } from './pictures';
import { MovingView, useStartAnimations } from './startAnimations';
import { startLabels, type StartTexts } from './startTexts';

// The start screen as a view: whoever draws it (the web's first-load shell, or the auth stack)
// hands it its texts, the stored language and what its buttons do. It knows no navigation, store
// or text catalogue.

/** The language chosen on this device, as the start screen needs it. */
export interface StartLanguage {
  /** Applies the stored choice, if there is one, and hands it back. */
  load(): Promise<Language | null>;
  /** The member's pick: stored on this device and made current. */
  choose(language: Language): void;
}

export interface StartViewProps {
  /** Start's texts in the language shown now. */
  texts: StartTexts;
  language: StartLanguage;
  onSignUp(): void;
  onSignIn(): void;
  /** The single sign-on button, in the edition that has it. */
  onSignOn(): void;
  statusBar: ReactNode;
  /** Drawn over the screen (the sign-on page). */
  children?: ReactNode;
  /** Moves the focus to the screen's heading when the screen comes (the caller knows navigation). */
  HeadingFocus?: ComponentType<HeadingFocusProps>;
}

export interface HeadingFocusProps {
  heading: RefObject<View | null>;
  /** The heading is drawn. */
  ready: boolean;
}

const BLOCK_SHARE_OF_HEIGHT = 0.56;

function EditionLogo({ heading }: { heading: RefObject<View | null> }) {
  const pictures = getEditionAuthPictures();
  const logo = pictures ? <pictures.Logo width={pictures.logoSize.width} height={pictures.logoSize.height} /> : null;
  // The logo names the app: it is the screen's heading, as the page's title is the app's name.
  return (
    <View
      ref={heading}
      style={styles.logoRow}
      accessible
      accessibilityRole="header"
      aria-level={1}
      aria-label={appConfig.shortAppName || appConfig.appName}
      testID="start-heading"
    >
      {logo && isSignOnEdition() ? <View style={styles.logoFrame}>{logo}</View> : logo}
      <NetworkMark width={NETWORK_MARK_SIZE.width} height={NETWORK_MARK_SIZE.height} />
    </View>
  );
}

export function StartView({
  texts,
  language,
  onSignUp,
  onSignIn,
  onSignOn,
  statusBar,
  children,
  HeadingFocus,
}: StartViewProps) {
  const { height: windowHeight } = useAppWindow();
  const { top, bottom } = useSafeAreaInsets();
  const { styles: moving, animations } = useStartAnimations();
  // What is still invisible at first may wait for the first paint; the intro starts once it is drawn.
  const allDrawn = useFirstPaintDone();
  const heading = useRef<View>(null);

  // Busy from the first frame: the intro starts at mount.
  const [busy, setBusy] = useState(true);
  const [chosenLanguage, setChosenLanguage] = useState<string | null>(null);
  // Checked synchronously: a second pick, even in the same frame, must change nothing.
  const chosen = useRef<string | null>(null);
  const pickAnimating = useRef(false);
  // The buttons show once their part and they themselves have begun to fade in; until then they
  // are out of every reach (taps, keys, Tab, screen readers), not merely disabled.
  const [partBegun, setPartBegun] = useState(false);
  const [buttonsBegun, setButtonsBegun] = useState(false);
  const buttonsShown = partBegun && buttonsBegun;
  // Read once at mount: the stored language decides the intro.
  const [loadLanguage] = useState(() => language.load);

  useEffect(() => {
    if (!allDrawn) return;
    void loadLanguage().then((stored) => {
      if (stored && chosen.current === null) {
        chosen.current = stored;
        setChosenLanguage(stored);
      }
      animations.playIntro(
        Boolean(stored),
        () => {
          if (!pickAnimating.current) setBusy(false);
        },
        { partOpacity: () => setPartBegun(true), buttonsOpacity: () => setButtonsBegun(true) },
      );
    });
  }, [allDrawn, animations, loadLanguage]);

  const pickLanguage = (picked: Language) => {
    if (chosen.current !== null) return;
    chosen.current = picked;
    pickAnimating.current = true;
    setBusy(true);
    setChosenLanguage(picked);
    language.choose(picked);
    animations.playLanguagePick(
      () => {
        pickAnimating.current = false;
        setBusy(false);
      },
      { buttonsOpacity: () => setButtonsBegun(true) },
    );
  };

  const labels = startLabels(texts, appConfig, chosenLanguage);
  const blocked = busy || !buttonsShown;
  const usableHeight = windowHeight - top;

  return (
    <View style={styles.screen} testID="start-screen">
      {statusBar}
      <IntroPictures groupStyle={moving.group} pictureStyles={moving.pictures} />
      {allDrawn ? (
        <View style={[styles.usable, { top }]} pointerEvents="box-none">
          <MovingView
            pointerEvents="box-none"
            style={[styles.block, { height: usableHeight * BLOCK_SHARE_OF_HEIGHT, bottom: 15 + bottom }, moving.block]}
          >
            <View>
              <EditionLogo heading={heading} />
              <MovingView style={moving.slogan}>
                <AppText style={styles.slogan}>{labels.slogan}</AppText>
              </MovingView>
            </View>
            <MovingView style={moving.part}>
              <MovingView
                style={moving.buttons}
                testID="start-buttons"
                // The browser reads aria-hidden; the phones' readers read their own two.
                aria-hidden={!buttonsShown}
                accessibilityElementsHidden={!buttonsShown}
                importantForAccessibility={buttonsShown ? 'auto' : 'no-hide-descendants'}
              >
                {labels.signOn ? (
                  <Button
                    testID="sign-on-button"
                    title={labels.signOn}
                    hiddenDisabled={blocked}
                    onPress={onSignOn}
                    containerStyle={styles.gap}
                  />
              ) : null}
              <Button testID="sign-up-button" title={labels.signUp} hiddenDisabled={blocked} onPress={onSignUp} />
              <View style={styles.signInRow}>
                <AppText style={styles.signInText}>{labels.alreadyOnPallo} </AppText>
                <Button
                  testID="sign-in-button"
                  type="secondary"
                  title={labels.signIn}
                  textStyle={styles.signInButton}
                  hiddenDisabled={blocked}
                  onPress={onSignIn}
                />
              </View>
            </MovingView>
          </MovingView>
        </MovingView>
        <LanguagePanel
          sheetStyle={moving.sheet}
          optionsStyle={moving.options}
          locked={chosenLanguage !== null}
          bottomInset={bottom}
          onPick={pickLanguage}
        />
      </View>
      ) : null}
      {children}
      {HeadingFocus ? <HeadingFocus heading={heading} ready={allDrawn} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  usable: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    justifyContent: 'space-between',
  },
  logoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoFrame: {
    padding: 10,
    marginRight: 10,
    borderRadius: 16,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.stroke,
  },
  slogan: {
    marginTop: 20,
    textAlign: 'center',
    ...Typography.weights.semiBold,
    fontSize: Typography.size.prebig,
    lineHeight: Typography.lineHeight.medium,
  },
  gap: {
    marginBottom: 15,
  },
  signInRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  signInText: {
    fontSize: Typography.size.small,
  },
  signInButton: {
    ...Typography.weights.semiBold,
  },
});
