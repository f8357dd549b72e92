/*
 * Lets the member pick one family situation from a list. The record holds a stored value while the
 * list shows labels in the app language, so the value is translated on the way in and the choice
 * translated back on the way out. Both directions must use the same list name and language, or the
 * round trip fails.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ListPickerModal } from '@/components';
import { getOptionLabels, toShownValue, toStoredValue } from '@/locales/optionLists';
import { useAppSelector, userSelectors } from '@/store';
import { commonStyles } from '@/theme';

import { usePicker } from './usePicker';

/** Only the list, open from the start; closing it in any way hands the record back unchanged. */
export function HelpOthersFamilySituationScreen() {
  const { t } = useTranslation();
  const language = useAppSelector(userSelectors.getAppLanguage);
  const { record, handBackWith } = usePicker();
  // Anything but a string counts as no choice, so the list opens with nothing selected and no
  // translation is tried.
  const current = typeof record.familySituation === 'string' ? record.familySituation : null;

  return (
    <View style={commonStyles.screen} testID="help-others-family-situation-screen">
      <ListPickerModal
        visible
        title={t('FindHelp.selectSituation')}
        subtitle={t('FindHelp.sometimesTheMostQualifiedPeople')}
        dataArray={getOptionLabels('FamilySituations', language).map(String)}
        selected={current === null ? null : String(toShownValue('FamilySituations', current, language))}
        isSearchNeeded={false}
        isSortingNeeded={false}
        isLoaderNeeded={false}
        onSubmit={({ selected }) =>
          handBackWith({ familySituation: String(toStoredValue('FamilySituations', selected, language)) })
        }
        onClose={() => handBackWith({})}
      />
    </View>
  );
}
