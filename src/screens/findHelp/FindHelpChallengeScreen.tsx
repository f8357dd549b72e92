/*
 * Lets the member type a challenge as free text and hands it back beside the criteria the screen
 * was opened with. The route's options seed the text, typing changes only local state, and Done
 * merges the result into a copy of those options as lastChallenge. Leaving by any way other than
 * Done does not call handBack.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { AppText, FormFrame, TextArea } from '@/components';

import { formStyles } from './formStyles';
import { useHandBack } from './useHandBack';

export const MAX_CHALLENGE_LENGTH = 300;

/** An empty area hands back no challenge; blanks only come back empty, which the form ignores. */
export const handedBackChallenge = (text: string) => (text === '' ? null : text.trim());

/** The challenge the member wants help with, in a few words. */
export function FindHelpChallengeScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'FindHelpChallenge'>>();
  const options = params?.options ?? {};
  const handBack = useHandBack();
  // The seed is read on the first render only, so later params do not overwrite what was typed.
  const [text, setText] = useState(options.lastChallenge ?? '');

  return (
    <FormFrame
      testID="find-help-challenge"
      title={t('FindHelp.DescribeChallenge')}
      done={{
        text: t('Buttons.done'),
        disabled: false,
        // For example "  new job " goes back as "new job", while an emptied area goes back as
        // null. The spread comes first so that lastChallenge replaces the old value.
        onPress: () => handBack({ ...options, lastChallenge: handedBackChallenge(text) }),
      }}
    >
      <AppText style={[formStyles.subtitle, styles.subtitle]}>{t('FindHelp.DescribeTheChallenge')}</AppText>
      <TextArea
        defaultValue={text}
        handleText={setText}
        maxLength={MAX_CHALLENGE_LENGTH}
        capitalizeOption="sentences"
        placeholder={t('FindHelp.HavingWorkedFor')}
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 20 },
});
