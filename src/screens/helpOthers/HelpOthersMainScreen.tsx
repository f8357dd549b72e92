/*
 * Edits the member's six help-others settings as one draft and saves them in a single request. The
 * draft starts from the route's `options` and the stored values, travels whole to a picker as that
 * route's `options`, and can also be changed by removing a value in its row. The stored settings
 * stay untouched until the save, and serve as the baseline for the leave guard and for the
 * analytics properties. `shownSettings` turns the draft into the texts of the rows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FilterSelectionRow, FocusAwareStatusBar, goBackWithoutAsking, HEADER_ITEM_TYPES, ScreenHeader, Spinner, useLeaveGuard, useToastMessages } from '@/components';
import { ANALYTICS_EVENTS } from '@/constants';
import { toStoredValues } from '@/locales/optionLists';
import { analytics } from '@/services/analytics';
import { useAppDispatch, useAppSelector, userActions, userSelectors } from '@/store';
import { colors, commonStyles, variables } from '@/theme';

import {
  changedProperties,
  hasChanges,
  pendingSettings,
  saveArgs,
  storedSettings,
  type HelpOthersSettings,
} from './helpOthersSettings';
import { shownSettings } from './shownValues';

/**
 * Only routes that take the draft as `options` belong here, since `open` passes the same params to
 * each.
 */
type PickerRoute =
  | 'HelpOthersNumberRequests'
  | 'HelpOthersFamilySituation'
  | 'HelpOthersHelpingStyle'
  | 'HelpOthersCareerChange'
  | 'HelpOthersInterest'
  | 'HelpOthersProfileDescription';

function useStoredSettings(): HelpOthersSettings {
  // These are hook calls inside an object literal. They must run in the same order on every
  // render, so none of them may become conditional.
  return storedSettings({
    numberRequests: useAppSelector(userSelectors.getHelpOthersNumberRequests),
    familySituation: useAppSelector(userSelectors.getFamilySituation),
    helpingStyleKey: useAppSelector(userSelectors.getHelpOthersHelpingStyle),
    careerChange: useAppSelector(userSelectors.getHelpOthersCareerChange),
    interests: useAppSelector(userSelectors.getInterests),
    description: useAppSelector(userSelectors.getDescription),
  });
}

/** What help a member offers; the six values travel to their pickers and back, and are saved together. */
export function HelpOthersMainScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'HelpOthersMain'>>();
  const { showSuccess, showFailure } = useToastMessages();
  const language = useAppSelector(userSelectors.getAppLanguage);
  const stored = useStoredSettings();
  // The initializer runs on the first render only. Route params that change later in the life of
  // this instance do not reach the draft, and a store update does not overwrite it.
  const [settings, setSettings] = useState(() => pendingSettings(params?.options, stored));
  const [isSaving, setIsSaving] = useState(false);
  const shown = shownSettings(t, settings, language);

  // Merges into the latest draft rather than the one of this render, so two changes in quick
  // succession both survive.
  const change = (changes: Partial<HelpOthersSettings>) => setSettings((current) => ({ ...current, ...changes }));
  // The unsaved draft goes along, not the stored settings, so a picker opens on what the member
  // last chose and the other five values are not lost on the way.
  const open = (route: PickerRoute) => navigation.navigate(route, { options: settings });
  // Skips the question about unsaved changes, which would make no sense right after a save.
  const leave = () => goBackWithoutAsking(navigation);

  // Compares at the moment of leaving. A value changed and then set back again is therefore no
  // reason to ask, as long as `hasChanges` finds the two equal.
  const onLeave = useLeaveGuard({
    hasChanges: () => hasChanges(settings, stored),
    texts: {
      title: t('HelpOthers.changesWereNotSaved'),
      message: t('HelpOthers.areYouSureYouWantToProceedWithoutSaving'),
      confirm: t('Buttons.ok'),
      cancel: t('Buttons.cancel'),
    },
  });

  const save = async () => {
    // Disables the save button and shows the spinner, so that a second press does not start
    // another save.
    setIsSaving(true);
    // Compares the draft with the stored values of the render in which save was pressed, so the
    // event describes what this save changed.
    const properties = changedProperties(settings, stored);
    try {
      // Everything after this line depends on it: a rejected dispatch skips the success message,
      // the event and the leaving.
      await dispatch(userActions.fillHelpOthersFilter(saveArgs(settings)));
      showSuccess(t('Components.saved'));
      // Not awaited, so leaving does not wait for analytics, and a rejected event does not end up
      // in the catch below as a failed save.
      void analytics.track(ANALYTICS_EVENTS.HELP_OTHERS_SAVED, properties);
      leave();
    } catch {
      // The screen stays open with the draft intact, so the member can press save again.
      showFailure(t('Components.sorryAnErrorOccurred'));
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button
      // disabled.
      setIsSaving(false);
    }
  };

  // The number of requests can be changed but not removed, so its row has no remove handler. The
  // other single rows set their value to null. The interests row receives the labels that remain
  // and translates them back, because the draft holds stored values.
  return (
    <SafeAreaView style={commonStyles.screen} edges={['top', 'bottom']} testID="help-others-main-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={t('HelpOthers.helpOthers')}
        leftItemType={HEADER_ITEM_TYPES.BACK_ARROW}
        onLeftItemPress={onLeave}
        rightItemType={HEADER_ITEM_TYPES.TEXT}
        rightItemText={t('Buttons.save')}
        rightItemStyle={styles.save}
        rightItemDisabled={isSaving}
        onRightItemPress={() => void save()}
      />
      <ScrollView contentContainerStyle={styles.rows}>
        <FilterSelectionRow
          isMulti={false}
          isClosable={false}
          title={t('HelpOthers.howManyRequests')}
          lastSelectedOptions={shown.numberRequests}
          onPress={() => open('HelpOthersNumberRequests')}
          testID="help-others-row-number-requests"
        />
        <FilterSelectionRow
          isMulti={false}
          title={t('HelpOthers.whatIsYourFamilySituation')}
          lastSelectedOptions={shown.familySituation}
          onRemoveOption={() => change({ familySituation: null })}
          onPress={() => open('HelpOthersFamilySituation')}
          testID="help-others-row-family-situation"
        />
        <FilterSelectionRow
          isMulti={false}
          title={t('HelpOthers.howDoYouUsuallyHelpOtherPeople')}
          lastSelectedOptions={shown.helpingStyle}
          onRemoveOption={() => change({ helpingStyleKey: null })}
          onPress={() => open('HelpOthersHelpingStyle')}
          testID="help-others-row-helping-style"
        />
        <FilterSelectionRow
          isMulti={false}
          title={t('HelpOthers.haveYouEverBeenThroughACareerChange')}
          lastSelectedOptions={shown.careerChange}
          onRemoveOption={() => change({ careerChange: null })}
          onPress={() => open('HelpOthersCareerChange')}
          testID="help-others-row-career-change"
        />
        <FilterSelectionRow
          isMulti
          title={t('HelpOthers.whatAreYourInterests')}
          lastSelectedOptions={shown.interests}
          onRemoveOption={(remaining) => change({ interests: toStoredValues('Interests', remaining, language).map(String) })}
          onPress={() => open('HelpOthersInterest')}
          testID="help-others-row-interests"
        />
        <FilterSelectionRow
          isMulti={false}
          title={t('HelpOthers.addAProfileDescription')}
          lastSelectedOptions={shown.profileDescription}
          onRemoveOption={() => change({ profileDescription: null })}
          onPress={() => open('HelpOthersProfileDescription')}
          testID="help-others-row-profile-description"
        />
      </ScrollView>
      {isSaving ? (
        <View style={styles.saving} testID="help-others-saving">
          <Spinner size="large" color={colors.primary} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `saving` stretches over the whole screen and is drawn last, so the spinner lies on top of the
 * header and the rows.
 */
const styles = StyleSheet.create({
  rows: {
    paddingHorizontal: variables.paddingHorizontal,
    paddingBottom: 32,
  },
  save: {
    color: colors.secondary,
  },
  saving: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
