import { useTranslation } from 'react-i18next';

import { RadioGroup } from '@/components';
import { HelpingStyle } from '@/constants';

import { PickerScreenFrame } from './PickerScreenFrame';
import { helpingStyleText } from './shownValues';
import { usePicker } from './usePicker';

/** Serves the help-others settings and the profile editor alike. */
export function HelpOthersHelpingStyleScreen() {
  const { t } = useTranslation();
  const { record, handBackWith } = usePicker({ servesBothOpeners: true });
  const options = Object.values(HelpingStyle).map((key) => ({ value: key as string, label: helpingStyleText(key) ?? key }));

  return (
    <PickerScreenFrame
      testID="help-others-helping-style-screen"
      title={t('HelpOthers.describeYourHelpingStyle')}
      intro={t('HelpOthers.SomeSituationsRequire')}
    >
      <RadioGroup
        options={options}
        defaultValue={typeof record.helpingStyleKey === 'string' ? record.helpingStyleKey : null}
        onPress={(helpingStyleKey) => handBackWith({ helpingStyleKey })}
      />
    </PickerScreenFrame>
  );
}
