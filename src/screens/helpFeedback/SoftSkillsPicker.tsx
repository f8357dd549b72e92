/*
 * Asks how the member rates the soft skills of the named recipient, turning the level table into
 * translated radio options and reporting the chosen number to the form as softSkills.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText, RadioGroup } from '@/components';

import { SOFT_SKILLS_LEVELS, type SetFeedbackParameter } from './feedbackForm';
import { feedbackStyles } from './feedbackStyles';

interface Props {
  value: number | null;
  recipientName: string;
  setParameters: SetFeedbackParameter;
}

export function SoftSkillsPicker({ value, recipientName, setParameters }: Props) {
  const { t } = useTranslation();
  // The value is widened to a plain number so that the options fit beside value, which is typed as
  // number or null.
  const options = SOFT_SKILLS_LEVELS.map((level) => ({
    value: level.value as number,
    label: t(`SubmitFeedback.AssessSoftSkills.${level.key}`),
  }));
  return (
    <View>
      <AppText style={feedbackStyles.question}>{t('SubmitFeedback.AssessSoftSkills.howWouldYouAssess', { recipientName })}</AppText>
      <RadioGroup
        options={options}
        defaultValue={value}
        circle
        onPress={(chosen) => setParameters({ parameter: 'softSkills', value: chosen })}
      />
    </View>
  );
}
