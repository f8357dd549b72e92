import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { useAppNavigation } from '@/app/useAppNavigation';
import { AppText, Avatar, AVATAR_TYPES, Button, confirmAlert, FormFrame, TextArea, TextField, useBusyAction } from '@/components';
import { DeleteIcon } from '@/components/icons';
import { GROUP_CONVERSATION_TYPES } from '@/constants';
import type { GroupAvatarData } from '@/services/api/types';
import { appConfig } from '@/services/config';
import { logFailure } from '@/services/logger';
import { groupConversationsActions, useAppDispatch } from '@/store';
import { colors, Typography } from '@/theme';

import { defaultPickDeps, pickGroupPicture } from './groupPicture';
import { creationArgs } from './groupRecord';

export const MAX_NAME_LENGTH = 50;
export const MAX_DESCRIPTION_LENGTH = 300;

const hasText = (text: string) => text.trim() !== '';

/** Offers the system settings when the photos are closed to the app. */
function usePhotoAccessPopup() {
  const { t } = useTranslation();
  return useCallback(() => {
    void confirmAlert({
      title: t('PermissionAlertPopup.accessToGalleryNeededAndroid'),
      message: t('PermissionAlertPopup.pleaseGrantAccessToPhotoLibraryAndroid', { appName: appConfig.shortAppName }),
      confirm: t('Buttons.settings'),
      cancel: t('Buttons.notNow'),
    })
      .then((open) => (open ? Linking.openSettings() : undefined))
      .catch(logFailure('Opening the settings failed'));
  }, [t]);
}

/** Name, description and picture of a new group; a public group is created here. */
export function GroupNameScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<AppStackParamList, 'GroupName'>>();
  const type = params?.type ?? GROUP_CONVERSATION_TYPES.PUBLIC;
  const [groupName, setGroupName] = useState('');
  const [description, setDescription] = useState('');
  const [picture, setPicture] = useState<GroupAvatarData>({});
  const [isPictureLoading, setIsPictureLoading] = useState(false);
  const { isBusy, run } = useBusyAction();
  const showPermissionPopup = usePhotoAccessPopup();

  const onUpload = async () => {
    setIsPictureLoading(true);
    try {
      const chosen = await pickGroupPicture({ ...defaultPickDeps, showPermissionPopup });
      if (chosen) setPicture(chosen);
    } finally {
      setIsPictureLoading(false);
    }
  };

  const onContinue = () =>
    run(async () => {
      const groupTitle = groupName.trim();
      const text = description.trim();
      if (type === GROUP_CONVERSATION_TYPES.PRIVAT) {
        // The member picker creates a private group; until it exists, Continue stays here.
        if (navigation.getState().routeNames.includes('AddGroupMembers')) {
          navigation.push('AddGroupMembers', { groupAvatarData: picture, groupTitle, description: text });
        }
        return;
      }
      const group = await dispatch(
        groupConversationsActions.createConversation(
          creationArgs(params?.options, { groupAvatarData: picture, groupTitle, description: text, type }),
        ),
      );
      navigation.reset({
        index: 1,
        routes: [
          { name: 'Tabs', params: { screen: 'Chats' } },
          { name: 'GroupFiltersInviteSent', params: { groupConversationId: group._id } },
        ],
      });
    });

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

const styles = StyleSheet.create({
  title: { ...Typography.weights.semiBold, fontSize: Typography.size.medium, marginVertical: 20 },
  description: { marginTop: 16 },
  picture: { alignItems: 'center', marginTop: 24 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  link: { textDecorationLine: 'underline' },
  remove: { marginLeft: 10 },
  note: { marginTop: 16, color: colors.label, fontSize: Typography.size.small, textAlign: 'center' },
});
