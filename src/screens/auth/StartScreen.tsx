import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { useTitleFocus } from '@/components/ScreenHeader/titleFocus';
import { WebPageModal } from '@/components/WebPageModal/WebPageModal';
import { chooseLanguage, loadStoredLanguage, useLanguage } from '@/locales/language';
import { logger } from '@/services/logger';
import { useAppDispatch } from '@/store';
import { colors } from '@/theme';

import {
  readSignOnPayload,
  SIGN_ON_PAGE_SCRIPT,
  SIGN_ON_PAGE_TITLE,
  signOnPageUrl,
  signOnWithToken,
  type SignOnPageMessage,
  type SignOnPayload,
} from './singleSignOn';
import { startHandover } from './startHandover';
import { startTextsFor } from './startTexts';
import { StartView, type HeadingFocusProps } from './StartView';
import { isSignOnEdition } from './editionFlags';
import { useLaunchCovered } from './launchCover';

const storedLanguage = {
  load: loadStoredLanguage,
  choose: (language: Parameters<typeof chooseLanguage>[0]) => void chooseLanguage(language),
};

function HeadingFocus({ heading, ready }: HeadingFocusProps) {
  useTitleFocus(heading, ready);
  return null;
}

/** The start screen inside the auth stack: the catalogue's language, navigation and single sign-on. */
export function StartScreen() {
  const covered = useLaunchCovered();
  return covered ? <View testID="start-under-splash" style={styles.covered} /> : <ShownStartScreen />;
}

function ShownStartScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useLanguage();
  const [signOnPageShown, setSignOnPageShown] = useState(startHandover.takeSignOnPage);
  const signingOn = useRef(false);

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

  return (
    <StartView
      texts={startTextsFor(language)}
      language={storedLanguage}
      onSignUp={() => navigation.push('SignUp')}
      onSignIn={() => navigation.push('SignIn')}
      onSignOn={() => setSignOnPageShown(true)}
      statusBar={<FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />}
      HeadingFocus={HeadingFocus}
    >
      {isSignOnEdition() ? (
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
    </StartView>
  );
}

const styles = StyleSheet.create({
  covered: { flex: 1, backgroundColor: colors.background },
});
