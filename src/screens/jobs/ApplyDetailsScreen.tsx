/*
 * Collects a resume and an optional LinkedIn address in local state and sends both with one
 * request for the offer named by the route. The resume comes from the document picker, the address
 * from a modal, and submit reads both when the button is pressed. Two refs guard the request
 * against repeats while matching state values drive what is drawn. After a successful request the
 * footer's submit button gives way to one that opens the chat with the offer's author.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { useGoToChat } from '@/navigation/useGoToChat';
import { AppText, Button, useToastMessages } from '@/components';
import { vacanciesApi, type UploadFile } from '@/services/api';
import { DOCUMENT_TYPES, pickDocument } from '@/services/documents/pickDocument';
import { colors, Typography, variables } from '@/theme';
import { logger } from '@/services/logger';

import { fileRowStyles, FileRow } from './FileRow';
import { ChatIcon, LinkIcon } from './icons';
import { JobsScreenFrame } from './JobsScreenFrame';
import { LinkButton } from './LinkButton';
import { UrlInputModal } from './UrlInputModal';

const RESUME_TYPES = [DOCUMENT_TYPES.PDF, DOCUMENT_TYPES.DOC, DOCUMENT_TYPES.DOCX];

/** Applying to an offer with a resume and a LinkedIn address, or chatting with its author instead. */
export function ApplyDetailsScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'ApplyDetails'>>();
  const vacancyId = params?.vacancyId ?? '';
  const authorId = params?.authorId ?? '';
  const { showSuccess, showFailure } = useToastMessages();
  const { handleGoToChat, isConvaLoading } = useGoToChat();

  // A null resume blocks submitting; a null linkedIn does not and is sent as null.
  const [resume, setResume] = useState<UploadFile | null>(null);
  const [linkedIn, setLinkedIn] = useState<string | null>(null);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [hasApplied, setHasApplied] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // Read at once: two quick taps must not both send.
  const sending = useRef(false);
  // Stays true for the rest of the screen's life. After a success, sending is released while the
  // submit button is only about to be replaced, and this ref stops a tap that lands in between.
  const applied = useRef(false);

  const chooseResume = async () => {
    const file = await pickDocument(RESUME_TYPES);
    // When the picker gives no file, the resume chosen before stays.
    if (file) setResume(file);
  };

  const goToChat = () => void handleGoToChat({ recipientId: authorId });

  // Repeats are dropped silently, then a missing resume is reported, and only then is the request
  // locked and sent. A failed request leaves applied false, so the member can try again with the
  // same file and address.
  const submit = async () => {
    if (applied.current || sending.current) return;
    if (!resume) {
      showFailure(t('ValidationErrors.requiredResume'));
      return;
    }
    // The ref must be set before the await: the state change shows up only in a later render, too
    // late for a second tap in this one.
    sending.current = true;
    setIsSending(true);
    try {
      await vacanciesApi.applyJobOffer({ vacancyId, linkedIn, file: resume });
      applied.current = true;
      setHasApplied(true);
      showSuccess(t('ViewJobOffer.youApplied'));
    } catch (error) {
      logger.error('Applying to the job offer error:', error);
      showFailure(t('Components.sorryAnErrorOccurred'));
    } finally {
      // Runs after success and failure alike; without it one failed request would block submitting
      // for good.
      sending.current = false;
      setIsSending(false);
    }
  };

  return (
    <JobsScreenFrame title={t('ApplyDetails.header')} withBottomInset testID="apply-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.title}>{t('ApplyDetails.title')}</AppText>
        <AppText style={styles.subtitle}>{t('ApplyDetails.subtitle')}</AppText>
        <FileRow
          fileName={resume?.name ?? null}
          emptyText={t('ApplyDetails.uploadResume')}
          onPress={() => void chooseResume()}
          testID="resume-row"
        />
        <LinkButton
          text={linkedIn || t('ApplyDetails.addLinkedIn')}
          icon={<LinkIcon />}
          numberOfLines={1}
          onPress={() => setIsSheetOpen(true)}
          style={[fileRowStyles.box, styles.linkedIn]}
          testID="linkedin-row"
        />
        <View style={styles.divider}>
          <View style={styles.rule} />
          <AppText style={styles.dividerText}>{t('ApplyDetails.dividerText')}</AppText>
          <View style={styles.rule} />
        </View>
        <Button
          title={t('Buttons.chatWithRecruiter')}
          type={Button.TYPES.TRANSPARENT}
          icon={<ChatIcon />}
          disabled={isConvaLoading}
          onPress={goToChat}
          style={styles.chat}
        />
      </ScrollView>
      <View style={styles.footer}>
        {hasApplied ? (
          <Button title={t('Buttons.goToChat')} onPress={goToChat} testID="go-to-chat" />
        ) : (
          <Button
            title={t('Buttons.submitApplication')}
            isLoading={isSending}
            onPress={() => void submit()}
            testID="submit-application"
          />
        )}
      </View>
      <UrlInputModal
        visible={isSheetOpen}
        title={t('ApplyDetails.linkedInModalTitle')}
        placeholder={t('ApplyDetails.addLinkedIn')}
        defaultValue={linkedIn}
        onModalSubmit={(address) => {
          // The modal gives back a string while an unset address is null, so null is compared as
          // an empty string. Submitting nothing over null changes nothing; clearing a saved
          // address stores null, which brings the add prompt back.
          if (address !== (linkedIn ?? '')) setLinkedIn(address || null);
          setIsSheetOpen(false);
        }}
        onCloseInternal={() => setIsSheetOpen(false)}
      />
    </JobsScreenFrame>
  );
}

/**
 * linkedIn comes after the shared row box in the style array, so its margins win over the box's.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: variables.paddingHorizontal,
    paddingBottom: 20,
  },
  title: {
    marginTop: 20,
    ...Typography.weights.semiBold,
    fontSize: Typography.size.prebig,
  },
  subtitle: {
    marginTop: 8,
    marginBottom: 10,
    color: colors.subheading,
    fontSize: Typography.size.caption,
  },
  linkedIn: {
    alignSelf: 'stretch',
    marginVertical: 0,
    marginTop: 10,
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 24,
  },
  rule: {
    flex: 1,
    height: 1,
    backgroundColor: colors.stroke,
  },
  dividerText: {
    marginHorizontal: 12,
    color: colors.subheading,
  },
  chat: {
    backgroundColor: colors.systemSecondary,
  },
  footer: {
    paddingHorizontal: variables.paddingHorizontal,
    paddingVertical: 10,
  },
});
