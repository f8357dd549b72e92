/*
 * Shows the member's own profile from the store and leads to the section editors. Completeness is
 * worked out from the user on each render and drives both the banner and the counts of fields left
 * on the rows. Avatar changes go through useAvatarChange, which reports whether an upload is
 * running and gets the permission popup passed in. The company edition has its own banner text and
 * leaves out the educational section.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Avatar, FocusAwareStatusBar, HEADER_ITEM_TYPES, MenuItem, ProgressCircle, ReminderBanner, ScreenHeader, Spinner } from '@/components';
import { DeleteIcon } from '@/components/icons';
import { usePermissionPopup } from '@/components/PermissionPopup';
import { appConfig } from '@/services/config';
import { getProfileCompleteness, useAppSelector, userSelectors } from '@/store';
import { colors, commonStyles, Typography, variables } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { BriefcaseIcon, GraduationIcon, PersonIcon } from './icons';
import { PastJobReminder } from './PastJobReminder';
import { useAvatarChange } from './useAvatarChange';

/** The profile's sections and their editors. */
export const SCREENS = {
  Personal: 'ProfilePersonalInfo',
  Educational: 'ProfileEducationalInfo',
  Professional: 'ProfileProfessionalInfo',
} as const;

// Short windows get less space between the blocks.
const SHORT_SPACING = { top: 15, name: 28, avatar: 32 };
/**
 * The numbers are used as the top padding of the content, the margin above the name and the margin
 * below the avatar block.
 */
const TALL_SPACING = { top: 30, name: 48, avatar: 52 };

/** The member's own profile: how complete it is, the avatar, and the three section editors. */
export function ProfileMainScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The limit belongs to the short side: a height of 580 still gets the short spacing, 581 the
  // tall one.
  const spacing = useAppWindow().height <= 580 ? SHORT_SPACING : TALL_SPACING;
  const user = useAppSelector(userSelectors.getUser);
  const firstName = useAppSelector(userSelectors.getFirstName);
  const avatarUrl = useAppSelector(userSelectors.getAvatarUrl);
  // While this is set the reminder card is mounted below the menu rows; once the store clears it,
  // the card goes.
  const showsPastJobReminder = useAppSelector(userSelectors.getPastJobReminderState);
  const isCompany = appConfig.isCompany;
  // The edition is passed in along with the user, and the same flag hides the educational row
  // below. The banner shows while percentage is under 100, so 99 shows it and 100 does not. The
  // counts in left are raised to at least 0 before they reach the rows: a -1 would be passed on as
  // 0.
  const { percentage, left } = getProfileCompleteness(user, isCompany);
  const { showPermissionPopup } = usePermissionPopup();
  // The hook needs the popup function from the line above, so that one must be called first.
  const { isUploading, upload, remove } = useAvatarChange(showPermissionPopup);

  // The spinner lies over the avatar only, so the rest of the screen stays usable during an
  // upload. The remove button exists only while there is an avatar address. The professional row
  // gets no count of fields left, unlike the other two.
  return (
    <SafeAreaView style={commonStyles.screen} edges={['top']} testID="profile-main-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={t('AccountMain.profile')}
        leftItemType={HEADER_ITEM_TYPES.BACK_ARROW}
        onLeftItemPress={() => {
          // Without the check, going back from a screen with nothing beneath it would be an action
          // no navigator handles.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: spacing.top }]}>
        {percentage < 100 ? (
          <View testID="profile-completeness">
            <ReminderBanner
              leftIcon={ProgressCircle}
              percent={percentage}
              title={isCompany ? t('ProfileMain.updateYourProfileCompany') : t('ProfileMain.updateYourProfile')}
            />
          </View>
        ) : null}
        <AppText style={[styles.name, { marginTop: spacing.name }]} numberOfLines={1} adjustsFontSizeToFit testID="profile-first-name">
          {firstName ?? ''}
        </AppText>
        <View style={[styles.avatarBlock, { marginBottom: spacing.avatar }]}>
          <View style={styles.avatarCircle}>
            <Avatar size={120} avatarUrl={avatarUrl} />
            {isUploading ? (
              <View style={styles.uploading} testID="profile-avatar-uploading">
                <Spinner size="large" color={colors.primary} />
              </View>
            ) : null}
          </View>
          <View style={styles.avatarActions}>
            <TouchableOpacity testID="profile-upload-avatar" accessibilityRole="button" onPress={() => void upload()}>
              <AppText style={styles.link}>{t('ProfileMain.uploadProfilePhoto')}</AppText>
            </TouchableOpacity>
            {avatarUrl ? (
              <TouchableOpacity testID="profile-remove-avatar" accessibilityRole="button" aria-label={t('Accessibility.removePhoto')} hitSlop={8} onPress={() => void remove()}>
                <DeleteIcon size={18} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <MenuItem
          testID="profile-row-personal"
          title={t('ProfileMain.personal')}
          icon={<PersonIcon />}
          fieldsLeft={Math.max(0, left.personal)}
          onPress={() => navigation.navigate(SCREENS.Personal)}
        />
        {isCompany ? null : (
          <MenuItem
            testID="profile-row-educational"
            title={t('ProfileMain.educational')}
            icon={<GraduationIcon />}
            fieldsLeft={Math.max(0, left.educational)}
            onPress={() => navigation.navigate(SCREENS.Educational)}
          />
        )}
        <MenuItem
          testID="profile-row-professional"
          title={t('ProfileMain.professional')}
          icon={<BriefcaseIcon />}
          onPress={() => navigation.navigate(SCREENS.Professional)}
        />
        {showsPastJobReminder ? <PastJobReminder /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The circle is 122 wide around an avatar of 120, which leaves 1 on each side, and its radius of
 * 61 is half the width. Its hidden overflow cuts the square upload cover to the round shape.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: variables.paddingHorizontal, paddingBottom: 32 },
  name: {
    ...Typography.weights.semiBold,
    fontSize: Typography.size.prettyBig,
    textAlign: 'center',
  },
  avatarBlock: { alignItems: 'center', marginTop: 16, gap: 14 },
  avatarCircle: {
    width: 122,
    height: 122,
    borderRadius: 61,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  uploading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  avatarActions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  link: { ...Typography.weights.medium, fontSize: Typography.size.small, textDecorationLine: 'underline' },
});
