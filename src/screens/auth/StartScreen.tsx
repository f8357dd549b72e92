import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/useAppNavigation';
// Direct imports, not the barrel: the start screen is in the first load.
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button/Button';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { WebPageModal } from '@/components/WebPageModal/WebPageModal';
import type { Language } from '@/constants';
import { chooseLanguage, loadStoredLanguage } from '@/locales/language';
import { appConfig } from '@/services/config';
import { useAppDispatch } from '@/store';
import { colors, Typography } from '@/theme';
import { logger } from '@/services/logger';

import { NETWORK_MARK_SIZE, NetworkMark } from '../../../assets/editions/common/startPictures';
import { isSignOnEdition } from './editionFlags';
import { IntroPictures } from './IntroPictures';
import { LanguagePanel } from './LanguagePanel';
import { getEditionAuthPictures } from './pictures';
import {
  readSignOnPayload,
  SIGN_ON_PAGE_SCRIPT,
  SIGN_ON_PAGE_TITLE,
  signOnPageUrl,
  signOnWithToken,
  type SignOnPageMessage,
  type SignOnPayload,
} from './singleSignOn';
import { MovingView, useStartAnimations } from './startAnimations';
import { startLabels } from './startTexts';

const BLOCK_SHARE_OF_HEIGHT = 0.56;

function EditionLogo() {
  const pictures = getEditionAuthPictures();
  const logo = pictures ? <pictures.Logo width={pictures.logoSize.width} height={pictures.logoSize.height} /> : null;
  return (
    <View style={styles.logoRow}>
      {logo && isSignOnEdition() ? <View style={styles.logoFrame}>{logo}</View> : logo}
      <NetworkMark width={NETWORK_MARK_SIZE.width} height={NETWORK_MARK_SIZE.height} />
    </View>
  );
}

export function StartScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { height: windowHeight } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const { styles: moving, animations } = useStartAnimations();

  // Busy from the first frame: the intro starts at mount.
  const [busy, setBusy] = useState(true);
  const [chosenLanguage, setChosenLanguage] = useState<string | null>(null);
  const [signOnPageShown, setSignOnPageShown] = useState(false);
  // Checked synchronously: a second pick, even in the same frame, must change nothing.
  const chosen = useRef<string | null>(null);
  const pickAnimating = useRef(false);
  const signingOn = useRef(false);

  useEffect(() => {
    void loadStoredLanguage().then((stored) => {
      if (stored && chosen.current === null) {
        chosen.current = stored;
        setChosenLanguage(stored);
      }
      animations.playIntro(Boolean(stored), () => {
        if (!pickAnimating.current) setBusy(false);
      });
    });
  }, [animations]);

  const pickLanguage = (language: Language) => {
    if (chosen.current !== null) return;
    chosen.current = language;
    pickAnimating.current = true;
    setBusy(true);
    setChosenLanguage(language);
    void chooseLanguage(language);
    animations.playLanguagePick(() => {
      pickAnimating.current = false;
      setBusy(false);
    });
  };

  // Without a payload (the page was closed) this only hides the page.
  const handleSsoLogin = async (payload?: SignOnPayload) => {
    setSignOnPageShown(false);
    if (!payload || signingOn.current) return;
    signingOn.current = true;
    try {
      await signOnWithToken(dispatch, payload);
    } catch (error) {
      // The start screen stays; the member may try again.
      logger.warn('Single sign-on failed:', error);
    } finally {
      signingOn.current = false;
    }
  };

  const onPageMessage = (event: SignOnPageMessage) => {
    const payload = readSignOnPayload(event);
    if (payload) void handleSsoLogin(payload);
  };

  const labels = startLabels(t, appConfig, chosenLanguage);
  const usableHeight = windowHeight - top;

  return (
    <View style={styles.screen} testID="start-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <IntroPictures groupStyle={moving.group} pictureStyles={moving.pictures} />
      <View style={[styles.usable, { top }]} pointerEvents="box-none">
        <MovingView
          pointerEvents="box-none"
          style={[styles.block, { height: usableHeight * BLOCK_SHARE_OF_HEIGHT, bottom: 15 + bottom }, moving.block]}
        >
          <View>
            <EditionLogo />
            <MovingView style={moving.slogan}>
              <AppText style={styles.slogan}>{labels.slogan}</AppText>
            </MovingView>
          </View>
          <MovingView style={moving.part}>
            <MovingView style={moving.buttons}>
              {labels.signOn ? (
                <Button
                  testID="sign-on-button"
                  title={labels.signOn}
                  hiddenDisabled={busy}
                  onPress={() => setSignOnPageShown(true)}
                  containerStyle={styles.gap}
                />
              ) : null}
              <Button
                testID="sign-up-button"
                title={labels.signUp}
                hiddenDisabled={busy}
                onPress={() => navigation.push('SignUp')}
              />
              <View style={styles.signInRow}>
                <AppText style={styles.signInText}>{t('Start.alreadyOnPallo')} </AppText>
                <Button
                  testID="sign-in-button"
                  type={Button.TYPES.SECONDARY}
                  title={labels.signIn}
                  textStyle={styles.signInButton}
                  hiddenDisabled={busy}
                  onPress={() => navigation.push('SignIn')}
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
      {labels.signOn ? (
        <WebPageModal
          visible={signOnPageShown}
          title={SIGN_ON_PAGE_TITLE}
          policyURL={signOnPageUrl()}
          acceptNotNeeded
          isClosePressOutside={false}
          customScript={SIGN_ON_PAGE_SCRIPT}
          onMessage={onPageMessage}
          onCloseModal={() => void handleSsoLogin()}
          // Nothing of one sign-on visit (cookies, stored data) survives to the next.
          incognito
        />
      ) : null}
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
