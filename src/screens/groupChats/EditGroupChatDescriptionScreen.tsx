/*
 * Edits a group's description in a text area and hands the trimmed text to the save hook shared
 * with the name screen. The draft lives in local state, seeded from the store, and reaches the
 * store only through save.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppStackParamList } from '@/navigation/routes';
import { TextArea } from '@/components/form';
import { groupConversationsSelectors, useAppSelector } from '@/store';

import { GroupTextFrame, useSaveGroupText } from './GroupTextFrame';

export const GROUP_DESCRIPTION_MAX = 300;

/** An admin changes the group's description; it can be changed but not emptied. */
export function EditGroupChatDescriptionScreen() {
  const { t } = useTranslation();
  const { groupConversationId } = useRoute<RouteProp<AppStackParamList, 'EditGroupChatDescription'>>().params;
  const stored = useAppSelector(groupConversationsSelectors.getGroupConversationDescriptionById({ groupConversationId }));
  // Held in state so that the text area's default stays the same if the stored description changes
  // during editing; a missing description starts as an empty string.
  const [initial] = useState(stored ?? '');
  // Kept untrimmed while typing. Trimming happens for the check and on save, so a draft of spaces
  // alone can't be saved.
  const [description, setDescription] = useState(initial);
  const { save, saving } = useSaveGroupText(groupConversationId);
  return (
    <GroupTextFrame
      testID="edit-group-description-screen"
      title={t('CreateGroupChat.description')}
      canSave={description.trim() !== '' && !saving}
      onSave={() => save({ description: description.trim() })}
    >
      <TextArea
        handleText={setDescription}
        defaultValue={initial}
        placeholder={t('CreateGroupChat.description')}
        maxLength={GROUP_DESCRIPTION_MAX}
        capitalizeOption="sentences"
      />
    </GroupTextFrame>
  );
}
