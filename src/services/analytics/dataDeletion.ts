import { appConfig } from '@/services/config';
import { logger } from '@/services/logger';

// The analytics service's API host for European data residency.
export const ANALYTICS_EU_API_HOST = 'https://eu.mixpanel.com';
const DATA_DELETION_PATH = '/api/app/data-deletions/v3.0/';

/**
 * Asks the analytics service to erase everything it holds on the member (GDPR). Sent straight to
 * the service, without the app's own headers. The bearer token is a build setting: without one
 * the request is skipped, and it never appears in a log line.
 */
export async function requestDataDeletion(userId: string): Promise<void> {
  const oauthToken = appConfig.mixpanelOAuthToken;
  if (!oauthToken) {
    logger.warn('Analytics data deletion skipped: no deletion token in this build');
    return;
  }
  const url = `${ANALYTICS_EU_API_HOST}${DATA_DELETION_PATH}?token=${encodeURIComponent(appConfig.mixpanelToken)}`;
  const reply = await fetch(url, {
    method: 'POST',
    headers: { Authorization: `Bearer ${oauthToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ compliance_type: 'GDPR', distinct_ids: [userId] }),
  });
  if (!reply.ok) throw new Error(`Analytics data deletion failed with status ${reply.status}`);
}
