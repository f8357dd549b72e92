import { ANALYTICS_EVENTS } from '@/constants';

import type { AnalyticsProperties } from './properties';

// What members type is personal data, and the analytics service is a third party: these
// properties of these events never leave the app, whatever the screen hands over.
const TYPED_TEXT_PROPERTIES: Readonly<Record<string, readonly string[]>> = {
  [ANALYTICS_EVENTS.FEEDBACK_MATCHING_SENT]: ['details'],
  [ANALYTICS_EVENTS.FEEDBACK_SENT]: ['thoughts'],
  [ANALYTICS_EVENTS.HELP_OTHERS_SAVED]: ['description'],
  [ANALYTICS_EVENTS.ACCOUNT_PERSONAL_SAVED]: ['description'],
};

export function withoutTypedText(event: string, properties?: AnalyticsProperties): AnalyticsProperties | undefined {
  const typed = Object.hasOwn(TYPED_TEXT_PROPERTIES, event) ? TYPED_TEXT_PROPERTIES[event] : undefined;
  if (!properties || !typed) return properties;
  return Object.fromEntries(Object.entries(properties).filter(([name]) => !typed.includes(name)));
}
