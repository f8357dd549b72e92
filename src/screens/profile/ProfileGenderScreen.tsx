/*
 * Offers the genders as radio buttons and has no Done button: the tap itself calls handBack with
 * the choice.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RadioGroup } from '@/components';
import { variables } from '@/theme';

import { EditorFrame } from './EditorFrame';
import { isGender } from './personalInfo';
import { useFieldScreenBack } from './useFieldScreenBack';
import { usePersonalDraft } from './usePersonalDraft';

/** One tap on a gender chooses it and hands the draft back. */
export function ProfileGenderScreen() {
  const { t } = useTranslation();
  const { draft, handBack } = usePersonalDraft();
  const goBack = useFieldScreenBack();
  // The values go into the draft as they stand; only the labels are translated. The list is built
  // while rendering, so its labels follow a change of language.
  const options = [
    { value: 'female', label: t('ProfileMain.PersonalInfo.GenderLabels.female') },
    { value: 'male', label: t('ProfileMain.PersonalInfo.GenderLabels.male') },
    { value: 'non-binary', label: t('ProfileMain.PersonalInfo.GenderLabels.nonBinary') },
    { value: 'prefer-not-to-say', label: t('ProfileMain.PersonalInfo.GenderLabels.preferNotToSay') },
  ];
  // A draft gender that isGender does not accept leaves every option unselected. Tapping the
  // gender the draft already has hands back an empty object, so it does not count as a change.
  return (
    <EditorFrame title={t('ProfileMain.PersonalInfo.gender')} onBack={goBack} testID="profile-gender-screen">
      <View style={styles.content}>
        <RadioGroup
          options={options}
          defaultValue={isGender(draft.gender) ? draft.gender : null}
          onPress={(gender) => handBack(gender === draft.gender ? {} : { gender })}
        />
      </View>
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: variables.paddingHorizontal, paddingTop: 20 },
});
