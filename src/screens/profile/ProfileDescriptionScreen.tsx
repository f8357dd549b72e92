/*
 * Edits the bio as one field of the personal draft: the text starts from the draft, is kept
 * locally while typing, and goes back through handBack when Done is pressed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, TextArea } from '@/components';
import { Typography, variables } from '@/theme';

import { EditorFrame } from './EditorFrame';
import { useFieldScreenBack } from './useFieldScreenBack';
import { usePersonalDraft } from './usePersonalDraft';

const DESCRIPTION_LENGTH = 300;

/** The member's bio; an emptied one is handed back empty and clears the stored bio on save. */
export function ProfileDescriptionScreen() {
  const { t } = useTranslation();
  const { draft, handBack } = usePersonalDraft();
  const goBack = useFieldScreenBack();
  // A copy for onDone only: the TextArea gets a defaultValue and reports its changes through
  // handleText, so this state does not drive the input.
  const [text, setText] = useState(draft.description ?? '');
  // An empty text against no bio at all is no change either.
  const onDone = () => handBack(text === (draft.description ?? '') ? {} : { description: text.trim() });
  // Done compares the untrimmed text, then hands back the trimmed one. From "Hi" to "Hi " counts
  // as a change and hands back "Hi"; an untouched text hands back an empty object.
  return (
    <EditorFrame title={t('ProfileMain.PersonalInfo.description')} onBack={goBack} onDone={onDone} testID="profile-description-screen">
      <View style={styles.content}>
        <AppText style={styles.intro}>{t('ProfileMain.PersonalInfo.aWellWrittenBio')}</AppText>
        <TextArea
          defaultValue={draft.description ?? ''}
          handleText={setText}
          maxLength={DESCRIPTION_LENGTH}
          placeholder={t('ProfileMain.PersonalInfo.iHaveWorked')}
          capitalizeOption="sentences"
          style={styles.area}
        />
      </View>
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: variables.paddingHorizontal, paddingTop: 20, gap: 16 },
  intro: { ...Typography.weights.medium, fontSize: Typography.size.small },
  area: { minHeight: 74 },
});
