import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { appAlert } from '@/components';
import { usePermissionPopup } from '@/components/PermissionPopup';
import { AttachIcon, FileIcon, PhotoIcon, SendIcon } from '@/components/icons';
import { ANALYTICS_EVENTS, CONVERSATION_TYPES, STORAGE_KEYS, type ConversationType } from '@/constants';
import { useLanguage } from '@/locales/language';
import { analytics } from '@/services/analytics';
import { messagesApi } from '@/services/api/messagesApi';
import { logger } from '@/services/logger';
import { photoLibraryPermission } from '@/services/permissions';
import { storage } from '@/services/storage';
import { groupConversationsSelectors, useAppSelector, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';

import { EmojiKeyboard } from '../messageParts/EmojiKeyboard';
import { ImagePreviewModal } from '../messageParts/ImagePreviewModal';
import { nextSyncId } from '../messageParts/localCopies';
import { buildOutgoingMessage, isBlankText, type OutgoingMessage, type PickedFile, type ReplyData } from '../messageParts/outgoingMessage';
import { pickDocuments, pickPhoto } from './pickers';
import { ReplyBar } from './ReplyBar';
import { EmojiSuggestionBar, StarterSuggestionBar, type StarterMessage } from './SuggestionBars';

export interface MessageInputProps {
  conversationId: string;
  viewNewMessage: (message: OutgoingMessage) => void;
  /** Told which message's post failed. */
  viewNewErrorMessage: (syncId: string) => void;
  isDisabled?: boolean;
  role: string;
  type: ConversationType;
  scrollToBottom: () => void;
  closeReply: () => void;
  dataForReply?: ReplyData | null;
  starterMessages?: readonly StarterMessage[] | null;
  isReactionNeeded?: boolean;
}

const MAX_LENGTH = 1000;
const MAX_DOCUMENTS = 15;

/** The composer of both chat kinds: text, one photo or up to 15 documents, a reply, and send. */
export function MessageInput({
  conversationId,
  viewNewMessage,
  viewNewErrorMessage,
  isDisabled = false,
  role,
  type,
  scrollToBottom,
  closeReply,
  dataForReply,
  starterMessages,
  isReactionNeeded = false,
}: MessageInputProps) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const { showPermissionPopup } = usePermissionPopup();
  const userId = useAppSelector(userSelectors.getId);
  const language = useLanguage();
  const groupTitle = useAppSelector(groupConversationsSelectors.getGroupConversationTitleById({ groupConversationId: conversationId }));
  const [text, setText] = useState('');
  const [photoData, setPhotoData] = useState<string | null>(null);
  const photo = useRef<PickedFile[] | null>(null);
  const [isPreviewOpen, setIsPreviewOpen] = useState(false);
  const [isEmojiKeyboardOpen, setIsEmojiKeyboardOpen] = useState(false);

  const send = useCallback(
    async ({ text: typed, photo: pickedPhoto, documents }: { text: string; photo?: PickedFile[] | null; documents?: PickedFile[] | null }) => {
      if (!userId) return;
      const message = buildOutgoingMessage({
        conversationId,
        type,
        text: typed,
        senderId: userId,
        syncId: nextSyncId(),
        reply: dataForReply,
        photo: pickedPhoto,
        documents,
      });
      viewNewMessage(message);
      setText('');
      try {
        scrollToBottom();
      } catch {
        logger.warn('scroll to bottom is impossible');
      }
      try {
        await messagesApi.sendMessage(message);
        void analytics.track(ANALYTICS_EVENTS.MESSAGE_SENT, {
          role,
          conversationId,
          senderId: userId,
          type: type === CONVERSATION_TYPES.CONVERSATION ? '1-1' : 'group',
          image: message.images ? 'yes' : 'no',
          file: message.files ? 'yes' : 'no',
          ...(type === CONVERSATION_TYPES.GROUP_CONVERSATION ? { groupTitle } : {}),
        });
      } catch {
        viewNewErrorMessage(message.syncId);
      } finally {
        photo.current = null;
        setPhotoData(null);
        closeReply();
      }
    },
    [userId, conversationId, type, dataForReply, viewNewMessage, scrollToBottom, role, groupTitle, viewNewErrorMessage, closeReply],
  );

  const runPhotoFlow = async () => {
    const pickedBefore = (await storage.getItem(STORAGE_KEYS.WAS_UPLOAD_AVATAR_CLICKED_BEFORE)) === storage.VALUES.TRUE;
    setText('');
    setPhotoData(null);
    photo.current = null;
    if (!pickedBefore) void analytics.track(ANALYTICS_EVENTS.MEDIA_POPUP_SHOWN);
    try {
      // The system picker needs no permission: only a library refused for good sends to the settings.
      if (pickedBefore && (await photoLibraryPermission.isPhotoLibraryClosed())) {
        showPermissionPopup();
        return;
      }
      const picked = await pickPhoto();
      if (!picked) {
        setIsPreviewOpen(false);
        return;
      }
      photo.current = [picked.file];
      setPhotoData(picked.base64);
      setIsPreviewOpen(true);
    } catch (error) {
      logger.warn('Photo picker error:', error);
      setIsPreviewOpen(false);
    } finally {
      if (!pickedBefore) await storage.setItem(STORAGE_KEYS.WAS_UPLOAD_AVATAR_CLICKED_BEFORE, storage.VALUES.TRUE);
    }
  };

  // The system document picker needs no storage permission on any version.
  const runDocumentFlow = async () => {
    const flag = await storage.getItem(STORAGE_KEYS.WAS_UPLOAD_AVATAR_CLICKED_BEFORE);
    try {
      const documents = await pickDocuments();
      if (!documents) {
        logger.info('Canceled from single doc picker');
        return;
      }
      if (documents.length > MAX_DOCUMENTS) {
        appAlert.show(t('MessageInput.youExceededLimit'), t('MessageInput.youCantSend'), [
          { text: t('Buttons.cancel'), style: 'cancel' },
          { text: t('Buttons.tryAgain'), onPress: () => void runDocumentFlow() },
        ]);
        return;
      }
      await send({ text, documents });
      if (flag !== storage.VALUES.TRUE) await storage.setItem(STORAGE_KEYS.WAS_UPLOAD_AVATAR_CLICKED_BEFORE, storage.VALUES.TRUE);
    } catch (error) {
      logger.warn('Unknown Error: ', error);
    }
  };

  const openAttachSheet = () => {
    showActionSheetWithOptions(
      {
        options: [t('Buttons.photo'), t('Buttons.document'), t('Buttons.cancel')],
        icons: [<PhotoIcon key="photo" />, <FileIcon key="document" />],
        cancelButtonIndex: 2,
        tintColor: colors.heading,
      },
      (index) => {
        if (index === 0) void runPhotoFlow();
        if (index === 1) void runDocumentFlow();
      },
    );
  };

  const isEmpty = text === '';
  const blank = isBlankText(text);
  return (
    <View testID="message-input">
      {isEmpty && starterMessages && starterMessages.length > 0 ? (
        <StarterSuggestionBar starters={starterMessages} onPick={setText} />
      ) : null}
      {isEmpty && isReactionNeeded ? (
        <EmojiSuggestionBar onPick={setText} onOpenKeyboard={() => setIsEmojiKeyboardOpen(true)} />
      ) : null}
      {dataForReply?.messageId ? <ReplyBar reply={dataForReply} onClose={closeReply} /> : null}
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="attach-button"
          accessibilityLabel={t('Accessibility.attach')}
          style={styles.attach}
          onPress={openAttachSheet}
        >
          <AttachIcon />
        </TouchableOpacity>
        <TextInput
          testID="message-text"
          style={[styles.input, isDisabled && styles.disabled]}
          value={text}
          onChangeText={setText}
          editable={!isDisabled}
          multiline
          maxLength={MAX_LENGTH}
          placeholder={t('Chats.typeMessage')}
          aria-label={t('Chats.typeMessage')}
          placeholderTextColor={colors.label}
        />
        <TouchableOpacity
          accessibilityRole="button"
          testID="send-button"
          accessibilityLabel={t('Buttons.send')}
          aria-disabled={blank}
          disabled={blank}
          style={[styles.send, { backgroundColor: blank ? colors.systemSecondary : colors.tabBarActive }]}
          onPress={() => void send({ text })}
        >
          <SendIcon size={18} />
        </TouchableOpacity>
      </View>
      {isPreviewOpen ? (
        <ImagePreviewModal
          visible
          base64={photoData}
          onSubmit={() => {
            setIsPreviewOpen(false);
            void send({ text, photo: photo.current });
          }}
          onCancel={() => void runPhotoFlow()}
          onClose={() => setIsPreviewOpen(false)}
        />
      ) : null}
      {isEmojiKeyboardOpen ? (
        <EmojiKeyboard
          open
          language={language}
          onClose={() => setIsEmojiKeyboardOpen(false)}
          onEmojiSelected={(emoji) => setText(emoji.emoji)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.stroke,
    backgroundColor: colors.background,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.stroke,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 10,
    fontSize: Typography.size.small,
    color: colors.heading,
  },
  disabled: { backgroundColor: colors.systemSecondary },
  // Level with a one-line field, which grows upwards.
  attach: { paddingBottom: 9 },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
