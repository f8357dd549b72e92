import { appConfig } from '@/services/config';
import { logger } from '@/services/logger';

import { requestDataDeletion } from './dataDeletion';
import type { CreateMixpanel } from './mixpanelClient.types';
import type { AnalyticsProperties } from './properties';
import { getTrackingStatus, TRACKING_ALLOWED } from './trackingStatus';
import { withoutTypedText } from './typedText';

export { getTrackingStatus, requestTrackingStatus, type TrackingStatus } from './trackingStatus';

/** User-property names. */
export const ANALYTIC_OPTIONS = {
  UNIVERSITY: '$university',
  CREATED_ON: 'CreatedOn',
} as const;

export type { AnalyticsProperties, AnalyticsValue } from './properties';

type Client = ReturnType<CreateMixpanel>;

// Builds without an analytics token (local development, the stand-in server) send nothing and never
// load the library; with one, it is fetched at start and calls made meanwhile wait for it.
async function createClient(): Promise<Client | null> {
  const token = appConfig.mixpanelToken;
  if (!token) return null;
  try {
    const { createMixpanel } = await import('./mixpanelClient');
    const created = createMixpanel(token);
    void created.init().catch(logFailure);
    return created;
  } catch (error) {
    logFailure(error);
    return null;
  }
}

const clientReady = createClient();

function logFailure(error: unknown): void {
  logger.error('Logging analytics event error:', error);
}

async function isTrackingAllowed(): Promise<boolean> {
  return TRACKING_ALLOWED.includes(await getTrackingStatus());
}

// Each call reads the tracking status anew; a blocked call is dropped, not kept for later.
async function track(event: string, properties?: AnalyticsProperties): Promise<void> {
  try {
    const client = await clientReady;
    if (!client || !(await isTrackingAllowed())) return;
    client.track(event, withoutTypedText(event, properties));
  } catch (error) {
    logFailure(error);
  }
}

async function setUserProperties(userId: string, properties: AnalyticsProperties): Promise<void> {
  try {
    const entries = Object.entries(properties);
    const client = await clientReady;
    if (!client || entries.length === 0 || !(await isTrackingAllowed())) return;
    for (const [name, value] of entries) {
      await client.identify(userId);
      client.getPeople().set(name, value);
    }
  } catch (error) {
    logFailure(error);
  }
}

/** Erases the member's analytics profile, whatever the tracking status. */
async function deleteProfile(userId: string): Promise<void> {
  try {
    const client = await clientReady;
    if (client) {
      await client.identify(userId);
      client.getPeople().deleteUser();
    }
    await requestDataDeletion(userId);
  } catch (error) {
    logFailure(error);
  }
}

/** Never awaited by callers and never failing them. */
export const analytics = { track, setUserProperties, deleteProfile };
