/*
 * Shows the free text question of the feedback form, with wording and an example that follow the
 * answers given so far. The text itself lives in the parent's form: each change goes out through
 * setParameters and comes back as value. On mount the box also writes an empty text there, so
 * thoughts is a string from then on.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components';
import { LANG } from '@/constants';
import { colors, Typography } from '@/theme';

import type { SetFeedbackParameter } from './feedbackForm';
import { feedbackStyles } from './feedbackStyles';

interface Props {
  value: string | null;
  success: boolean;
  asksForHelp: boolean;
  language: string | undefined;
  setParameters: SetFeedbackParameter;
  onBlur?: () => void;
}

/**
 * Used for both the text and the box height: six lines give 6 * LINE_HEIGHT + 24, where 24 is the
 * vertical padding of 12, twice.
 */
const LINE_HEIGHT = Typography.lineHeight.regular;

/**
 * Without success the role does not matter; asksForHelp only picks between the two examples for a
 * help that worked.
 */
function exampleKey(success: boolean, asksForHelp: boolean) {
  if (!success) return 'SubmitFeedback.LeaveFeedBack.theChallengeHadAlreadyBeenSolved' as const;
  return asksForHelp
    ? ('SubmitFeedback.LeaveFeedBack.adviceWasVeryHelpfulInSolvingMyChallenge' as const)
    : ('SubmitFeedback.LeaveFeedBack.wasOnTimeAndHadPrepared' as const);
}

export function FeedbackThoughtsInput({ value, success, asksForHelp, language, setParameters, onBlur }: Props) {
  const { t } = useTranslation();
  // French texts run longer, so the box is taller.
  const lines = language === LANG.FR ? 9 : 6;

  // The empty dependency list matters: SubmitFeedbackScreen passes a new setParameters on each
  // render, so listing it would run this again after a keystroke and wipe the typed text.
  useEffect(() => {
    setParameters({ parameter: 'thoughts', value: '' });
    // Once, when the box is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View>
      <AppText style={feedbackStyles.question}>
        {t(success ? 'SubmitFeedback.LeaveFeedBack.shareYourThoughts' : 'SubmitFeedback.LeaveFeedBack.tellUsMoreAboutWhatHappened')}
      </AppText>
      <TextInput
        testID="feedback-thoughts"
        multiline
        value={value ?? ''}
        placeholder={t(exampleKey(success, asksForHelp))}
        aria-label={t(success ? 'SubmitFeedback.LeaveFeedBack.shareYourThoughts' : 'SubmitFeedback.LeaveFeedBack.tellUsMoreAboutWhatHappened')}
        placeholderTextColor={colors.label}
        textAlignVertical="top"
        onChangeText={(text) => setParameters({ parameter: 'thoughts', value: text })}
        onBlur={onBlur}
        style={[styles.input, { height: lines * LINE_HEIGHT + 24 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colors.stroke,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: Typography.weights.regular.fontFamily,
    fontSize: Typography.size.small,
    lineHeight: LINE_HEIGHT,
    color: colors.heading,
  },
});
