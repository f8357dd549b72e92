import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { screenLayout } from '@/components/screenLayout';
import { TabBarIcon, type TabIconProps } from '@/components/TabBarIcon';
import { USER_STATUSES } from '@/constants';
import { AccountMainScreen } from '@/screens/account/AccountMainScreen';
import { ChatsScreen } from '@/screens/chats/ChatsScreen';
import { HomeScreen } from '@/screens/home';
import { NotificationsScreen } from '@/screens/notifications';
import { conversationsSelectors, groupConversationsSelectors, useAppSelector, userSelectors, type RootState } from '@/store';
import { colors, commonStyles } from '@/theme';

import type { TabParamList } from '@/navigation/routes';
import { AccountIcon, BellIcon, BellMarkedIcon, ChatsIcon, ChatsMarkedIcon, HomeIcon } from './tabIcons';

const Tab = createBottomTabNavigator<TabParamList>();

const stackOptions = { headerShown: false, contentStyle: { backgroundColor: colors.background } } as const;

/**
 * Each tab holds a stack of one screen, named like the tab; the tab's label names the page. A tab's
 * screen module loads when the tab is first drawn (tabs are drawn on their first visit).
 */
function oneScreenStack(name: string, screen: () => ComponentType, titleKey: TabTitleKey) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    const { t } = useTranslation();
    return (
      <Stack.Navigator screenOptions={stackOptions}>
        <Stack.Screen name={name} getComponent={screen} options={{ title: t(titleKey) }} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${name}Stack`;
  return TabStack;
}

type TabTitleKey = 'Home.home' | 'Chats.chats' | 'Notifications.notifications' | 'AccountMain.account';

const HomeStack = oneScreenStack('Home', () => HomeScreen, 'Home.home');
const ChatsStack = oneScreenStack('Chats', () => ChatsScreen, 'Chats.chats');
const NotificationsStack = oneScreenStack('Notifications', () => NotificationsScreen, 'Notifications.notifications');
const AccountStack = oneScreenStack('AccountMain', () => AccountMainScreen, 'AccountMain.account');

/** Whether some chat waits for the member: unread messages, or feedback on an open chat. */
function selectChatsMarked(state: RootState): boolean {
  const conversations = conversationsSelectors.getConversations(state);
  const groups = groupConversationsSelectors.getGroupConversations(state);
  const chatWaits = Object.values(conversations).some(
    (chat) => (chat.unreadMessagesCount ?? 0) !== 0 || (chat.isFeedbackNeeded === true && chat.isDisabled !== true),
  );
  return chatWaits || Object.values(groups).some((group) => (group.unreadMessagesCount ?? 0) !== 0);
}

export function TabNavigator() {
  const { t } = useTranslation();
  const isPending = useAppSelector(userSelectors.getUserStatus) === USER_STATUSES.PENDING;
  const hasUnreadNotifications = useAppSelector(userSelectors.getUserHasUnreadNotifications) === true;
  const chatsMarked = useAppSelector(selectChatsMarked);

  const icon = (Icon: ComponentType<TabIconProps>, lockedLook: boolean) =>
    function TabIcon({ focused }: { focused: boolean }) {
      return <TabBarIcon icon={Icon} focused={focused && !lockedLook} />;
    };

  const options = (label: string, Icon: ComponentType<TabIconProps>): BottomTabNavigationOptions => ({
    tabBarLabel: label,
    tabBarIcon: icon(Icon, isPending),
    ...(isPending ? { tabBarActiveTintColor: colors.tabBarInactive } : {}),
  });

  // A member waiting for approval sees only Home.
  const lockWhilePending = {
    tabPress: (event: { preventDefault: () => void }) => {
      if (isPending) event.preventDefault();
    },
  };

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.tabBarActive,
        tabBarInactiveTintColor: colors.tabBarInactive,
        tabBarStyle: commonStyles.tabBar,
        tabBarItemStyle: commonStyles.tab,
        tabBarLabelStyle: commonStyles.labelStyle,
        tabBarHideOnKeyboard: Platform.OS === 'android',
      }}
    >
      <Tab.Screen name="Home" component={HomeStack} options={options(t('Home.home'), HomeIcon)} />
      <Tab.Screen
        name="Chats"
        component={ChatsStack}
        options={options(t('Chats.chats'), chatsMarked ? ChatsMarkedIcon : ChatsIcon)}
        listeners={lockWhilePending}
      />
      <Tab.Screen
        name="Notifications"
        component={NotificationsStack}
        options={options(t('Notifications.notifications'), hasUnreadNotifications ? BellMarkedIcon : BellIcon)}
        listeners={lockWhilePending}
      />
      <Tab.Screen
        name="Account"
        component={AccountStack}
        options={options(t('AccountMain.account'), AccountIcon)}
        listeners={lockWhilePending}
      />
    </Tab.Navigator>
  );
}
