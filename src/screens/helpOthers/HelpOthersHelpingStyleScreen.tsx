/*
 * Lets the member pick one helping style. The options come from the `HelpingStyle` values, and a
 * pick is handed back at once as its key, never as the translated text.
 */
import { useTranslation } from 'react-i18next';

import { HelpingStyle } from '@/constants';

import { RadioPickerScreen } from './RadioPickerScreen';
import { helpingStyleText } from './shownValues';
import { usePicker } from './usePicker';

/** Serves the help-others settings and the profile editor alike. */
export function HelpOthersHelpingStyleScreen() {
  const { t } = useTranslation();
  const { record, handBackWith } = usePicker({ servesBothOpeners: true });
  // A style without a text shows its raw key, so a newly added value is still listed and can be
  // picked.
  const options = Object.values(HelpingStyle).map((key) => ({ value: key as string, label: helpingStyleText(key) ?? key }));

  return (
    <RadioPickerScreen
      testID="help-others-helping-style-screen"
      title={t('HelpOthers.describeYourHelpingStyle')}
      intro={t('HelpOthers.SomeSituationsRequire')}
      options={options}
      selected={typeof record.helpingStyleKey === 'string' ? record.helpingStyleKey : null}
      onPick={(helpingStyleKey) => handBackWith({ helpingStyleKey })}
    />
  );
}
