/*
 * Takes the name, description and picture of a new group and either creates it or passes the data
 * on. The type in the route params decides: a private group continues to the member picker, while
 * another type is created here with the criteria from the params and ends on the invite-sent
 * screen. All input stays in local state until Continue, and nothing is uploaded when a picture is
 * picked.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Avatar, AVATAR_TYPES, Button, FormFrame, TextArea, TextField, useBusyAction } from '@/components';
import { usePermissionPopup } from '@/components/PermissionPopup';
import { DeleteIcon } from '@/components/icons';
import { GROUP_CONVERSATION_TYPES } from '@/constants';
import type { GroupAvatarData } from '@/services/api/types';
import { photoLibraryPermission } from '@/services/permissions';
import { groupConversationsActions, useAppDispatch } from '@/store';
import { colors, Typography } from '@/theme';

import { changeGroupPicture, pickSquarePicture } from './groupPictureControls';
import { creationArgs } from './groupRecord';

/**
 * Applied twice to the name: as the field's maxLength and as a slice on every change. A text of 60
 * characters that still reaches onChange is therefore stored as its first 50.
 */
export const MAX_NAME_LENGTH = 50;
/**
 * Given to the text area as its maxLength; handleText stores what it receives without a further
 * cut.
 */
export const MAX_DESCRIPTION_LENGTH = 300;

/**
 * Spaces alone do not count as text, which matches the trimming in onContinue: what enables the
 * button is still non-empty once trimmed.
 */
const hasText = (text: string) => text.trim() !== '';

/** Name, description and picture of a new group; a public group is created here. */
export function GroupNameScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<AppStackParamList, 'GroupName'>>();
  // Without a type in the params the group is public.
  const type = params?.type ?? GROUP_CONVERSATION_TYPES.PUBLIC;
  const [groupName, setGroupName] = useState('');
  const [description, setDescription] = useState('');
  // An empty object means no picture. Its uri serves both as the preview and as the test for the
  // remove icon.
  const [picture, setPicture] = useState<GroupAvatarData>({});
  const [isPictureLoading, setIsPictureLoading] = useState(false);
  const { isBusy, run } = useBusyAction();
  const { showPermissionPopup } = usePermissionPopup();

  // The picture is kept here and sent with the create call.
  const onUpload = () =>
    changeGroupPicture({
      isPhotoLibraryClosed: photoLibraryPermission.isPhotoLibraryClosed,
      showPermissionPopup,
      pick: pickSquarePicture,
      // The shared picture routine expects an upload step. Here that step merely stores the file
      // in state, so leaving the screen before Continue sends nothing.
      upload: async (file) => setPicture(file),
      setBusy: setIsPictureLoading,
    });

  // Runs through useBusyAction, so the button shows its loading state until the creation has
  // settled.
  const onContinue = () =>
    run(async () => {
      // Both texts are trimmed once here, and the trimmed forms go to either path.
      const groupTitle = groupName.trim();
      const text = description.trim();
      if (type === GROUP_CONVERSATION_TYPES.PRIVAT) {
        // The member picker creates a private group with the members chosen there.
        navigation.push('AddGroupMembers', { groupAvatarData: picture, groupTitle, description: text });
        return;
      }
      // The new group's id is needed for the next route, so the creation is awaited. If it
      // rejects, the reset below is not reached and the entered texts remain in state.
      const group = await dispatch(
        groupConversationsActions.createConversation(
          creationArgs(params?.options, { groupAvatarData: picture, groupTitle, description: text, type }),
        ),
      );
      // Replaces the filter and name screens in the history, so going back cannot return to a form
      // whose group already exists. Index 1 shows the invite-sent screen, with the Chats tab
      // beneath it.
      navigation.reset({
        index: 1,
        routes: [
          { name: 'Tabs', params: { screen: 'Chats' } },
          { name: 'GroupFiltersInviteSent', params: { groupConversationId: group._id } },
        ],
      });
    });

  // Name and description are both required, the picture is optional. The name field is controlled
  // by state, whereas the text area just reports its text through handleText: setting description
  // from elsewhere would not change what it displays. Removing the picture puts the empty object
  // back.
  return (
    <FormFrame
      testID="group-name"
      title={t('CreateGroupChat.groupFilters')}
      footer={
        <Button
          testID="group-name-continue"
          title={t('Buttons.continue')}
          disabled={!hasText(groupName) || !hasText(description)}
          isLoading={isBusy}
          onPress={() => void onContinue()}
        />
      }
    >
      <AppText style={styles.title}>{t('CreateGroupChat.groupeNameScreenTitle')}</AppText>
      <TextField
        testID="group-name-input"
        type="text"
        value={groupName}
        onChange={(text) => setGroupName(text.slice(0, MAX_NAME_LENGTH))}
        maxLength={MAX_NAME_LENGTH}
        placeholder={t('CreateGroupChat.groupNamePlaceholder')}
        capitalizeOption="words"
      />
      <TextArea
        style={styles.description}
        handleText={setDescription}
        maxLength={MAX_DESCRIPTION_LENGTH}
        placeholder={t('CreateGroupChat.description')}
        capitalizeOption="sentences"
      />
      <View style={styles.picture}>
        <Avatar size={120} avatarUrl={picture.uri ?? null} type={AVATAR_TYPES.DEFAULT_GROUP_CHAT} isLoading={isPictureLoading} />
        <View style={styles.pictureRow}>
          <Pressable testID="upload-group-picture" onPress={() => void onUpload()}>
            <AppText style={styles.link}>{t('CreateGroupChat.uploadGroupPhoto')}</AppText>
          </Pressable>
          {picture.uri ? (
            <Pressable testID="remove-group-picture" hitSlop={10} style={styles.remove} onPress={() => setPicture({})}>
              <DeleteIcon size={18} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <AppText style={styles.note}>{t('CreateGroupChat.uploadDescription')}</AppText>
    </FormFrame>
  );
}

/**
 * The upload link and the remove icon share one centred row under the avatar.
 */
const styles = StyleSheet.create({
  title: { ...Typography.weights.semiBold, fontSize: Typography.size.medium, marginVertical: 20 },
  description: { marginTop: 16 },
  picture: { alignItems: 'center', marginTop: 24 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  link: { textDecorationLine: 'underline' },
  remove: { marginLeft: 10 },
  note: { marginTop: 16, color: colors.label, fontSize: Typography.size.small, textAlign: 'center' },
});
