/*
 * Asks whether the member has been through a career change. The current answer comes from the
 * record given by `usePicker`, and a pick goes straight back through `handBackWith`, with no
 * "Done" step.
 */
import { useTranslation } from 'react-i18next';

import { RadioPickerScreen } from './RadioPickerScreen';
import { usePicker } from './usePicker';

/** Serves the help-others settings and the profile editor alike; the answer travels as true or false. */
export function HelpOthersCareerChangeScreen() {
  const { t } = useTranslation();
  const { record, handBackWith } = usePicker({ servesBothOpeners: true });
  const options = [
    { value: true, label: t('HelpOthers.yesIHaveHad') },
    { value: false, label: t('HelpOthers.NoIHaveNever') },
  ];

  // False is a real answer and selects the "no" option; a truthiness test would show it as
  // unanswered.
  return (
    <RadioPickerScreen
      testID="help-others-career-change-screen"
      title={t('HelpOthers.informAboutCareerChange')}
      intro={t('HelpOthers.manyQuestionsFindAnswers')}
      options={options}
      selected={typeof record.careerChange === 'boolean' ? record.careerChange : null}
      onPick={(careerChange) => handBackWith({ careerChange })}
    />
  );
}
