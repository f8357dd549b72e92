/*
 * Mounts the find-help screens in a real native stack with a preloaded user, so tests can navigate
 * between them and back. The tabs and the profile are plain text screens that only mark an
 * arrival. A companion builder makes the member whose filter the screens read.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import type { User } from '@/services/api/types';
import { aUser } from '@/store/testing/records';
import { renderWithProviders } from '@test/render';

import { findHelpScreens } from '../../index';

const Stack = createNativeStackNavigator<AppStackParamList>();

function Tabs() {
  return <Text>tabs</Text>;
}

function Profile() {
  return <Text>member profile</Text>;
}

/**
 * Ties params to the screen name: the mapped type makes one entry type per route, and indexing it
 * by the keys turns them into a union.
 */
type Entry = { [Name in keyof AppStackParamList]: { name: Name; params?: AppStackParamList[Name] } }[keyof AppStackParamList];

/** The find-help screens in one stack, starting with `history` (the last entry shown). */
export function renderFindHelp(history: Entry[], user: User = aUser()) {
  const screens = Object.entries(findHelpScreens) as [keyof AppStackParamList, ComponentType][];
  // The index points at the last entry, so with Tabs and HelpersList given, HelpersList shows and
  // going back reaches Tabs.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="ParticipantsProfile" component={Profile} />
      {screens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
    {
      preloadedState: { user },
      initialState: { index: history.length - 1, routes: history.map((entry) => ({ ...entry })) },
    },
  );
}

/** A member whose find-help filter is `poorFellow`, with interests and family beside it. */
export function aMemberAsking(
  poorFellow: NonNullable<User['filter']['poorFellow']>,
  extra: { interests?: string[]; familySituation?: string | null; language?: 'en' | 'fr' } = {},
): User {
  const user = aUser();
  // The user is copied level by level, which keeps the other filter and app state fields. The ??
  // defaults replace only null and undefined.
  return {
    ...user,
    appState: { ...user.appState, language: extra.language ?? 'en', isFindHelpOnboardingCompleted: true },
    filter: {
      ...user.filter,
      poorFellow,
      interests: extra.interests ?? [],
      familySituation: extra.familySituation ?? null,
    },
  };
}
