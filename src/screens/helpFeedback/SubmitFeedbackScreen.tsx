/*
 * Collects a feedback in one form object and sends it. The toggle and the inputs write into that
 * object, and its success flag together with the member's role decides which questions appear.
 * When sending succeeds, the matching notification is removed, the event is tracked and the screen
 * gives way to the thanks; when it fails, the form stays as filled in and a toast reports it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationService } from '@/navigation/navigationService';
import { asParticipantRole } from '@/navigation/openFeedback';
import type { AppStackParamList } from '@/navigation/routes';
import {
  Button,
  FocusAwareStatusBar,
  HEADER_ITEM_TYPES,
  KeyboardAwareScroll,
  ScreenHeader,
  useToastMessages,
} from '@/components';
import { ANALYTICS_EVENTS, PUSH_NOTIFICATION_TYPES } from '@/constants';
import { analytics } from '@/services/analytics';
import { getNotificationIdentifier, pushNotificationService } from '@/services/push';
import { useAppDispatch, useAppSelector, userActions, userSelectors } from '@/store';
import { colors, commonStyles, variables } from '@/theme';

import { FeedbackPicture } from './FeedbackPicture';
import { FeedbackThoughtsInput } from './FeedbackThoughtsInput';
import {
  canSendFeedback,
  EMPTY_FEEDBACK,
  feedbackEventProperties,
  feedbackRequest,
  ratesSoftSkills,
  type FeedbackForm,
  type SetFeedbackParameter,
} from './feedbackForm';
import { SatisfactionLevelPicker } from './SatisfactionLevelPicker';
import { SoftSkillsPicker } from './SoftSkillsPicker';
import { SuccessToggle } from './SuccessToggle';

/** Either member of a help chat rates it: whether help happened, how it went, and in their words. */
export function SubmitFeedbackScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showFailure } = useToastMessages();
  const { params } = useRoute<RouteProp<AppStackParamList, 'SubmitFeedback'>>();
  // An address from the browser's history may still carry anything.
  const role = asParticipantRole(params.role);
  // True for the role that rates soft skills; it also selects the toggle's wording and the example
  // in the text box.
  const asksForHelp = ratesSoftSkills(role);
  const language = useAppSelector(userSelectors.getAppLanguage);
  const [form, setForm] = useState<FeedbackForm>(EMPTY_FEEDBACK);
  const [isLoading, setIsLoading] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Builds on the current form, not the one from this render, so two updates in a row, such as the
  // text box's first write and a press, do not undo each other.
  const setParameters: SetFeedbackParameter = ({ parameter, value }) =>
    setForm((current) => ({ ...current, [parameter]: value }));

  const send = async () => {
    setIsLoading(true);
    // Built once before the wait, so the tracked event describes exactly what was sent, even if
    // the form changes meanwhile.
    const request = feedbackRequest(params.conversationId, role, form);
    try {
      await dispatch(userActions.sendFeedback(request));
      // Not awaited, and its rejection is swallowed: a notification that cannot be removed must
      // not hold up the thanks or show a failure for a feedback that was sent.
      void pushNotificationService
        .removeNotifications(getNotificationIdentifier(PUSH_NOTIFICATION_TYPES.RECEIVED_FEEDBACK, params.conversationId))
        .catch(() => undefined);
      void analytics.track(ANALYTICS_EVENTS.FEEDBACK_SENT, feedbackEventProperties(request));
      navigationService.resetToScreen('AppStack', 'FeedbackSubmitted');
    } catch {
      showFailure(t('Components.sorryAnErrorOccurred'));
    } finally {
      // Runs after success and failure alike, so after a failure the button stops loading and the
      // member can send again.
      setIsLoading(false);
    }
  };

  const toggleTexts = asksForHelp
    ? { on: t('SubmitFeedback.iReceivedHelp'), off: t('SubmitFeedback.iDidNotReceiveHelp') }
    : { on: t('SubmitFeedback.iDidHelp'), off: t('SubmitFeedback.iDidNotHelp') };

  // Switching success off hides both pickers but leaves their values in the form, so switching it
  // on again brings the earlier answers back. The text box keeps its place among the children
  // through this and is not mounted anew, so its clearing effect does not run again and the typed
  // text survives.
  return (
    <SafeAreaView style={commonStyles.screen} edges={['top', 'bottom']} testID="submit-feedback-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader title={t('SubmitFeedback.submitAFeedback')} leftItemType={HEADER_ITEM_TYPES.BACK_ARROW} />
      <KeyboardAwareScroll
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        // The focused text box stays this far above the keyboard: room for the send button under it.
        bottomOffset={TEXT_BOX_ROOM}
        testID="submit-feedback-scroll"
      >
        <FeedbackPicture />
        <SuccessToggle
          success={form.success}
          onTexts={toggleTexts}
          onToggle={() => setForm((current) => ({ ...current, success: !current.success }))}
        />
        {form.success ? <SatisfactionLevelPicker value={form.satisfaction} setParameters={setParameters} /> : null}
        {form.success && asksForHelp ? (
          <SoftSkillsPicker value={form.softSkills} recipientName={params.recipientName ?? ''} setParameters={setParameters} />
        ) : null}
        <FeedbackThoughtsInput
          value={form.thoughts}
          success={form.success}
          asksForHelp={asksForHelp}
          language={language}
          setParameters={setParameters}
          // Leaving the text box shows the send button under it.
          onBlur={() => scroll.current?.scrollToEnd()}
        />
        <View style={styles.footer}>
          <Button
            testID="submit-feedback-button"
            title={t('SubmitFeedback.submitAFeedback')}
            disabled={!canSendFeedback(form, role)}
            isLoading={isLoading}
            onPress={send}
          />
        </View>
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the whole module has run.
 */
const TEXT_BOX_ROOM = 100;

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: variables.paddingHorizontal,
    paddingTop: 16,
    paddingBottom: 32,
    gap: 28,
  },
  footer: {
    paddingTop: 4,
  },
});
