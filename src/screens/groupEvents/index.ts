/*
 * Gathers the group event screens for the rest of the app, both as named exports and as a map from
 * route name to screen that goes through lazyScreens. A new screen needs an entry in both.
 */
import type { ComponentType } from 'react';

import { lazyScreens } from '@/navigation/lazyScreens';
import type { AppRouteName } from '@/navigation/routes';

import { CreateEventScreen } from './CreateEventScreen';
import { DeleteEventScreen } from './DeleteEventScreen';
import { EditEventScreen } from './EditEventScreen';
import { EventDescriptionScreen } from './EventDescriptionScreen';
import { EventLocationScreen } from './EventLocationScreen';
import { EventScreen } from './EventScreen';
import { EventTitleScreen } from './EventTitleScreen';
import { GroupEventsScreen } from './GroupEventsScreen';

export {
  CreateEventScreen,
  DeleteEventScreen,
  EditEventScreen,
  EventDescriptionScreen,
  EventLocationScreen,
  EventScreen,
  EventTitleScreen,
  GroupEventsScreen,
};

/** The group events screens by route. */
export const groupEventsScreens = lazyScreens({
  // Each entry is a function, so the imported screen is read when it is called, not while this map
  // is built. The satisfies check below rejects keys that are not route names.
  GroupEvents: () => GroupEventsScreen,
  CreateEvent: () => CreateEventScreen,
  EventTitle: () => EventTitleScreen,
  EventDescription: () => EventDescriptionScreen,
  EventLocation: () => EventLocationScreen,
  Event: () => EventScreen,
  EditEvent: () => EditEventScreen,
  DeleteEvent: () => DeleteEventScreen,
}) satisfies Partial<Record<AppRouteName, ComponentType>>;
