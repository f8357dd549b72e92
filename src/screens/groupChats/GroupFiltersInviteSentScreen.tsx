/*
 * Confirms that the invitations of a newly created group went out and offers one button that opens
 * its chat. The group's id arrives in the route params and is handed on unchanged to the chat
 * route. There is no back arrow, so the footer button is the way forward drawn here, and it
 * replaces the navigation history instead of adding to it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Button, FormFrame } from '@/components';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { getGroupPictures } from './pictures';

/** The invitations of a new public group have gone out; the chat is one tap away. */
export function GroupFiltersInviteSentScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width } = useAppWindow();
  const { params } = useRoute<RouteProp<AppStackParamList, 'GroupFiltersInviteSent'>>();
  const { InviteSentPicture } = getGroupPictures();
  // The picture is drawn square and follows the window: a width of 375 gives a side of 320.
  const side = width - 55;

  // Going back from the chat lands on the Chats tab, not here.
  const onGoToChat = () => {
    // A reset swaps the whole stack for these two routes. Index 1 makes the second one, the chat,
    // the visible screen, with Tabs waiting beneath it, so the order of the routes matters.
    navigation.reset({
      index: 1,
      routes: [
        { name: 'Tabs', params: { screen: 'Chats' } },
        { name: 'GroupChatUnit', params: { groupConversationId: params.groupConversationId } },
      ],
    });
  };

  return (
    <FormFrame
      testID="group-invite-sent"
      title={t('CreateGroupChat.groupFilters')}
      hasBackArrow={false}
      footer={<Button testID="go-to-the-chat" title={t('Buttons.goToTheChat')} onPress={onGoToChat} />}
    >
      <View style={styles.centre}>
        <InviteSentPicture width={side} height={side} />
        <AppText style={styles.heading}>{t('CreateGroupChat.inviteSent')}</AppText>
        <AppText style={styles.text}>{t('CreateGroupChat.sayHello')}</AppText>
      </View>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingTop: 20 },
  heading: { ...Typography.weights.semiBold, fontSize: Typography.size.big, marginTop: 24, textAlign: 'center' },
  text: { color: colors.label, marginTop: 8, textAlign: 'center' },
});
