/*
 * Lets the member pick several interests from a list. Stored values become labels in the app
 * language for display, and the chosen labels become stored values again on submit. The submitted
 * choice replaces the whole `interests` array; it is not merged with the earlier one.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ListPickerModal } from '@/components';
import { getOptionLabels, toShownValues, toStoredValues } from '@/locales/optionLists';
import { useAppSelector, userSelectors } from '@/store';
import { commonStyles } from '@/theme';

import { usePicker } from './usePicker';

/**
 * Passed to the list as its limit; nothing here cuts down a longer array that is already in the
 * record.
 */
const MAX_INTERESTS = 5;

/** Only the list, open from the start; closing it without "Done" hands the record back unchanged. */
export function HelpOthersInterestScreen() {
  const { t } = useTranslation();
  const language = useAppSelector(userSelectors.getAppLanguage);
  const { record, handBackWith } = usePicker();
  // The record's content is not taken for granted: a missing array becomes an empty one, and
  // `['a', 3]` becomes `['a']`.
  const interests = Array.isArray(record.interests) ? record.interests.filter((item) => typeof item === 'string') : [];

  return (
    <View style={commonStyles.screen} testID="help-others-interest-screen">
      <ListPickerModal
        visible
        isMulti
        maxNumberOfOptions={MAX_INTERESTS}
        title={t('HelpOthers.selectInterest')}
        subtitle={t('HelpOthers.NotAllHelpRequests')}
        dataArray={getOptionLabels('Interests', language).map(String)}
        selected={toShownValues('Interests', interests, language).map(String)}
        onSubmit={(chosen) => handBackWith({ interests: toStoredValues('Interests', chosen, language).map(String) })}
        onClose={() => handBackWith({})}
      />
    </View>
  );
}
