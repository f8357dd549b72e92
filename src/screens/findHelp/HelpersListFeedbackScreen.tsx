/*
 * Asks which search criteria matter most and why the matches did not fit, then sends both to the
 * server. The picked criteria and the text live in local state until Submit. A successful send is
 * tracked and returns to the results with feedbackSent set, which switches the card there; a
 * failed one shows a message and leaves the form filled in for another try.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Button, DropdownField, FormFrame, ListPickerModal, useToastMessages } from '@/components';
import { ANALYTICS_EVENTS } from '@/constants';
import { analytics } from '@/services/analytics';
import { FEEDBACK_TYPES, matchingFeedbackApi } from '@/services/api/matchingFeedbackApi';
import { useAppSelector, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';

import { formStyles } from './formStyles';
import { canSubmitFeedback, criteriaLabels, criteriaToSend, MAX_CRITERIA } from './searchCriteria';

/** Why the matches are not relevant, and which criteria matter most. */
export function HelpersListFeedbackScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showFailure } = useToastMessages();
  const language = useAppSelector(userSelectors.getAppLanguage);
  // Holds the labels as picked from criteriaLabels, in the app language, which is why they can be
  // joined and shown in the dropdown as they are.
  const [chosen, setChosen] = useState<string[]>([]);
  const [text, setText] = useState('');
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isSending, setIsSending] = useState(false);

  const onSubmit = async () => {
    setIsSending(true);
    // The labels are turned into what the server gets only at this point, and the language is
    // needed to know which list they came from.
    const searchCriteria = criteriaToSend(chosen, language);
    // Trimmed once, so the server and analytics receive the same text; "  too far " is sent as
    // "too far".
    const details = text.trim();
    try {
      // Awaited so that a refusal goes to the catch, which skips both the analytics event and the
      // return to the results.
      await matchingFeedbackApi.sendFeedback({ type: FEEDBACK_TYPES.NOTHING_RELEVANT, details, searchCriteria });
      // Not awaited, so going back does not wait for analytics.
      void analytics.track(ANALYTICS_EVENTS.FEEDBACK_MATCHING_SENT, { criteria: searchCriteria, details });
      // Back to the same results, helpers and sent requests unchanged, with the card thanking.
      navigation.popTo('HelpersList', { feedbackSent: true } as AppStackParamList['HelpersList'], { merge: true });
    } catch {
      showFailure(t('Components.sorryAnErrorOccurred'));
    } finally {
      // Runs after success and failure alike, so the button does not keep its loading state after
      // a failed send.
      setIsSending(false);
    }
  };

  // The picker is mounted only while open, so each opening starts from the current chosen list.
  // Its key is the language, so a language change while it is open builds it anew with the new
  // labels.
  return (
    <FormFrame testID="helpers-list-feedback" title={t('HelperListFeedback.feedback')}>
      <AppText style={formStyles.heading}>{t('HelperListFeedback.whatAreTheMostImportantSearchCriteria')}</AppText>
      <DropdownField
        title={t('HelperListFeedback.selectCriteria')}
        text={chosen.join(', ')}
        arrowDirection={isPickerOpen ? 'up' : 'down'}
        onPress={() => setIsPickerOpen(true)}
      />
      <AppText style={formStyles.heading}>{t('HelperListFeedback.pleaseShareWhyYourMatches')}</AppText>
      <TextInput
        testID="matching-feedback-details"
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        value={text}
        onChangeText={setText}
        placeholder={t('HelperListFeedback.nobodyLivesInTheSameCountryAsMe')}
        placeholderTextColor={colors.label}
        style={styles.details}
      />
      <Button
        testID="matching-feedback-submit"
        title={t('Buttons.submit')}
        disabled={!canSubmitFeedback(chosen, text)}
        isLoading={isSending}
        onPress={() => void onSubmit()}
        containerStyle={styles.submit}
      />
      {isPickerOpen ? (
        <ListPickerModal
          key={language ?? ''}
          visible
          isMulti
          title={t('HelperListFeedback.selectCriteria')}
          dataArray={criteriaLabels(language)}
          selected={chosen}
          maxNumberOfOptions={MAX_CRITERIA}
          isSearchNeeded={false}
          onSubmit={(picked) => {
            // The picker hands over the complete selection, so it replaces the earlier one instead
            // of being added to it. Closing without submitting leaves chosen as it was.
            setChosen(picked);
            setIsPickerOpen(false);
          }}
          onClose={() => setIsPickerOpen(false)}
        />
      ) : null}
    </FormFrame>
  );
}

/**
 * The details height comes to 134: five lines at 22 each, matching numberOfLines, plus the padding
 * of 12 above and below.
 */
const styles = StyleSheet.create({
  details: {
    height: 5 * 22 + 24,
    padding: 12,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.stroke,
    color: colors.heading,
    fontSize: Typography.size.small,
  },
  submit: { marginTop: 30 },
});
