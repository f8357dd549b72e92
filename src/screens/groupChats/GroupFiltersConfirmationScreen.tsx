/*
 * Reads the number of matching peers from the route's options and picks one of two views. Without
 * a match the member can only go back to the filters; otherwise the count is shown and confirming
 * pushes GroupName with the same options, so the criteria pass through unchanged.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Button, FormFrame } from '@/components';
import { GROUP_CONVERSATION_TYPES, SCHOOL_ROLES, UNIVERSITIES } from '@/constants';
import { appConfig } from '@/services/config';
import { useAppSelector, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { BackToFiltersButtons } from './BackToFiltersButtons';
import { getGroupPictures } from './pictures';

/** How many members the criteria reach, confirmed before the group is named. */
export function GroupFiltersConfirmationScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width } = useAppWindow();
  const { params } = useRoute<RouteProp<AppStackParamList, 'GroupFiltersConfirmation'>>();
  // Params must be present, since they are destructured directly, but options inside them may be
  // missing.
  const { options } = params;
  // Anything that isn't a number counts as 0, so a missing count leads to the no-match view unless
  // the admin exception applies.
  const count = typeof options?.numberOfPeers === 'number' ? options.numberOfPeers : 0;
  const isAdmin = useAppSelector(userSelectors.getSchoolRole) === SCHOOL_ROLES.ADMIN;
  // In one edition of the app a school admin may go on with no matches at all; everyone else needs
  // a count of at least 1.
  const proceeds = count > 0 || (appConfig.appName === UNIVERSITIES.KESTREL && isAdmin);
  const { NoMatchPicture } = getGroupPictures();
  // All hooks are called above this early return. One added below it would run in only one of the
  // two views and break React's fixed hook order.
  if (!proceeds) {
    // The picture is square and follows the window, so a 375-wide window gives 320 by 320.
    const side = width - 55;
    return (
      <FormFrame testID="group-filters-no-match" title={t('CreateGroupChat.groupFilters')} footer={
          <Button testID="back-to-filters" type={Button.TYPES.SECONDARY} title={t('Buttons.backToFilters')} onPress={() => navigation.goBack()} />
        }
      >
        <View style={styles.centre}>
          <NoMatchPicture width={side} height={side} />
          <AppText style={styles.heading}>{t('CreateGroupChat.noMatchesFound')}</AppText>
          <AppText style={styles.text}>{t('CreateGroupChat.changeFilters')}</AppText>
        </View>
      </FormFrame>
    );
  }

  // A count of 1 uses the singular texts and larger ones the plural with the number filled in. The
  // admin exception can arrive here with 0: the box then shows the plural text with 0, and the
  // confirmation heading is dropped. Groups made along this path are of the public type.
  return (
    <FormFrame testID="group-filters-confirmation" title={t('CreateGroupChat.groupFilters')}>
      <View style={styles.centre}>
        <View style={styles.box}>
          <AppText testID="peers-count" style={styles.count}>
            {count === 1 ? t('CreateGroupChat.peerNumber') : t('CreateGroupChat.peersNumber', { numberOfPeers: count })}
          </AppText>
        </View>
        <AppText style={styles.text}>{t('CreateGroupChat.peersSubtitle')}</AppText>
        {count !== 0 ? (
          <AppText style={styles.heading}>
            {count === 1
              ? t('CreateGroupChat.confirmationTitleSingular')
              : t('CreateGroupChat.confirmationTitle', { numberOfPeers: count })}
          </AppText>
        ) : null}
        <AppText style={styles.text}>{t('CreateGroupChat.confirmationText')}</AppText>
      </View>
      <View style={styles.buttons}>
        <BackToFiltersButtons
          testID="yes-proceed"
          title={t('Buttons.yesProceed')}
          onPress={() => navigation.push('GroupName', { options, type: GROUP_CONVERSATION_TYPES.PUBLIC })}
        />
      </View>
    </FormFrame>
  );
}

/**
 * These styles serve both views, so a change to the centred block or its texts shows in the
 * no-match view as well.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingTop: 30 },
  box: { paddingHorizontal: 24, paddingVertical: 14, borderRadius: 8, backgroundColor: colors.backgroundBox },
  count: { ...Typography.weights.semiBold, fontSize: Typography.size.prettyBig },
  heading: { ...Typography.weights.semiBold, fontSize: Typography.size.overMedium, textAlign: 'center', marginTop: 24 },
  text: { textAlign: 'center', color: colors.label, marginTop: 10 },
  buttons: { marginTop: 40 },
});
