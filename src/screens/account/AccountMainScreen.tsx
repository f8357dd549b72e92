/*
 * Draws the member's account menu and runs sign-out. Four rows navigate to other screens, while
 * the FAQ row and the two bottom buttons set openPage, which decides which of the three web page
 * modals is visible. Sign-out goes through the store and then leads to Start in AuthStack, whether
 * or not the store action succeeded. The window's size sets the menu's top space and the width of
 * the bottom buttons.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  BANNER_TYPES,
  Button,
  BUTTON_TYPES,
  MENU_ITEM_TYPES,
  MenuItem,
  ReferAPeerBanner,
  ShareButton,
  useShareTexts,
  WebPageModal,
} from '@/components';
import { UNIVERSITIES } from '@/constants';
import { getPrivacyPolicyUrl } from '@/locales/legalPages';
import { appConfig } from '@/services/config';
import { logFailure } from '@/services/logger';
import { SHARE_ORIGINS } from '@/services/share';
import { useAppDispatch, useAppSelector, userActions, userSelectors } from '@/store';
import { useAppWindow } from '@/theme/appWindow';

import { AccountScreenFrame } from './AccountScreenFrame';
import { menuSide, menuTopSpace } from './menuLayout';
import { ContactIcon, DeleteAccountIcon, FaqIcon, ProfileIcon, SettingsIcon, SignOutIcon } from './menuIcons';

/**
 * The pages record below needs an entry for each of these names, so a new one does not compile
 * until its title and address are added.
 */
type Page = 'privacy' | 'faq' | 'terms';

/**
 * The part of the window's width that the two buttons leave free: the content's side padding and
 * the gap between them.
 */
const BUTTONS_INSET = 55;


/** The Account tab: the member's way to the profile, settings, help, support and leaving. */
export function AccountMainScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width, height } = useAppWindow();
  const language = useAppSelector(userSelectors.getAppLanguage);
  const university = useAppSelector(userSelectors.getUniversity);
  // One value serves the three modals, so two can never be visible together; null closes them.
  const [openPage, setOpenPage] = useState<Page | null>(null);
  // A ref, because it changes at once: a second press before the next render would still read the
  // old value of a state.
  const signingOut = useRef(false);
  const share = useShareTexts(university, SHARE_ORIGINS.ACCOUNT);
  // On Kestrel's gradient the banner's icon and texts take the background colour.
  const bannerIcon = appConfig.appName === UNIVERSITIES.KESTREL ? BANNER_TYPES.DARK : BANNER_TYPES.LIGHT;

  // A press while a sign-out is running returns at once. An error is logged, not shown to the
  // member, and the finally block moves on to Start on both paths.
  const signOut = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      // Ends the session on this device even when the server cannot be told.
      await dispatch(userActions.signOut());
    } catch (error) {
      logFailure('Signing out on the device failed')(error);
    } finally {
      // Released on failure as well, so that a later sign-out is not ignored if this component is
      // still mounted.
      signingOut.current = false;
      navigationService.resetToScreen('AuthStack', 'Start');
    }
  };

  // Built again on each render, so titles and addresses follow the current translation; the
  // privacy address also depends on the university.
  const pages: Record<Page, { title: string; url: string }> = {
    privacy: { title: t('AccountMain.privacyPolicy'), url: getPrivacyPolicyUrl(university, t) },
    faq: { title: t('AccountMain.faq'), url: t('AccountMain.faqUrl') },
    terms: { title: t('AccountMain.termsAndConditionsTitle'), url: t('AccountMain.termsAndConditionsUrl') },
  };
  // A window 375 wide gives (375 - 55) / 2 = 160 for each button.
  const buttonWidth = (width - BUTTONS_INSET) / 2;

  // The modals are siblings of the scroll view and are rendered even while closed; opening a page
  // only changes the visible flag of one of them.
  return (
    <AccountScreenFrame title={t('AccountMain.account')} withBackArrow={false} testID="account-screen">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: menuTopSpace(height) }]}>
        <View>
          <MenuItem
            testID="account-profile"
            title={t('AccountMain.profile')}
            icon={<ProfileIcon />}
            onPress={() => navigation.navigate('ProfileMain')}
          />
          <MenuItem
            testID="account-settings"
            title={t('AccountMain.settings')}
            icon={<SettingsIcon />}
            onPress={() => navigation.navigate('Settings')}
          />
          <MenuItem testID="account-faq" title={t('AccountMain.faq')} icon={<FaqIcon />} onPress={() => setOpenPage('faq')} />
          <MenuItem
            testID="account-contact-us"
            title={t('AccountMain.contactUs')}
            icon={<ContactIcon />}
            onPress={() => navigation.navigate('Support')}
          />
          <View style={styles.groupGap} />
          <MenuItem
            testID="account-delete"
            title={t('AccountMain.deleteAccount')}
            icon={<DeleteAccountIcon />}
            type={MENU_ITEM_TYPES.DANGEROUS}
            showRightArrow={false}
            onPress={() => navigation.navigate('DeleteConfirmation')}
          />
          <MenuItem
            testID="account-sign-out"
            title={t('AccountMain.signOut')}
            icon={<SignOutIcon />}
            showRightArrow={false}
            onPress={signOut}
          />
        </View>
        <View style={styles.bottom}>
          <ShareButton message={share.message} subject={share.subject}>
            <ReferAPeerBanner type={BANNER_TYPES.LIGHT} iconType={bannerIcon} />
          </ShareButton>
          <View style={styles.buttons}>
            <Button
              testID="account-privacy-policy"
              type={BUTTON_TYPES.BASE}
              title={t('AccountMain.privacyPolicy')}
              containerStyle={{ width: buttonWidth }}
              onPress={() => setOpenPage('privacy')}
            />
            <Button
              testID="account-terms"
              type={BUTTON_TYPES.BASE}
              title={t('AccountMain.termsAndConditions')}
              containerStyle={{ width: buttonWidth }}
              onPress={() => setOpenPage('terms')}
            />
          </View>
        </View>
      </ScrollView>
      {(Object.keys(pages) as Page[]).map((page) => (
        // Rebuilt when the member's language changes, so an open page follows it.
        <WebPageModal
          key={`${page}-${language ?? ''}`}
          visible={openPage === page}
          title={pages[page].title}
          policyURL={pages[page].url}
          acceptNotNeeded
          onCloseModal={() => setOpenPage(null)}
        />
      ))}
    </AccountScreenFrame>
  );
}

/**
 * flexGrow makes the content at least as tall as the scroll view, so space-between can push the
 * bottom group down. On a short window the content scrolls, and marginTop still keeps 20 between
 * the groups.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: menuSide, paddingBottom: 20 },
  groupGap: { height: 20 },
  bottom: { gap: 20, marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
