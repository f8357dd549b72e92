/*
 * Edits a group's title in a single-line field and sends the trimmed result through the save hook
 * shared with the description screen. The field is controlled by local state, so typing doesn't
 * touch the stored title until save.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppStackParamList } from '@/navigation/routes';
import { FIELD_TYPES, TextField } from '@/components/form';
import { groupConversationsSelectors, useAppSelector } from '@/store';

import { GroupTextFrame, useSaveGroupText } from './GroupTextFrame';

/**
 * The limit applies to the typed text, before the surrounding spaces are trimmed off.
 */
export const GROUP_TITLE_MAX = 50;

/** An admin renames the group. */
export function EditGroupChatNameScreen() {
  const { t } = useTranslation();
  const { groupConversationId } = useRoute<RouteProp<AppStackParamList, 'EditGroupChatName'>>().params;
  const stored = useAppSelector(groupConversationsSelectors.getGroupConversationTitleById({ groupConversationId }));
  // The starting value is taken once, when the screen opens.
  const [title, setTitle] = useState(stored ?? '');
  // While saving is true the frame's canSave is false, as it is for a blank title. A title of "
  // Book club " is sent as "Book club".
  const { save, saving } = useSaveGroupText(groupConversationId);
  return (
    <GroupTextFrame
      testID="edit-group-name-screen"
      title={t('CreateGroupChat.groupName')}
      canSave={title.trim() !== '' && !saving}
      onSave={() => save({ groupTitle: title.trim() })}
    >
      <TextField
        testID="group-name-input"
        type={FIELD_TYPES.TEXT}
        value={title}
        onChange={setTitle}
        placeholder={t('CreateGroupChat.groupName')}
        maxLength={GROUP_TITLE_MAX}
        capitalizeOption="words"
      />
    </GroupTextFrame>
  );
}
