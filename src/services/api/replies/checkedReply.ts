import { logger } from '@/services/logger';

import { ApiError, NO_REPLY_STATUS, generalErrors } from '../errors';

/**
 * A reply that its check refuses fails its call, as a call without a usable reply does: the
 * caller's own failure handling takes it, and nothing of it reaches the store.
 */
export const checkedReply =
  <T>(call: string, check: (reply: unknown) => boolean) =>
  (reply: T): T => {
    if (check(reply)) return reply;
    // Only the call's fixed name is written, never the reply.
    // eslint-disable-next-line no-restricted-syntax
    logger.warn(`REST: a malformed "${call}" reply`);
    throw new ApiError(NO_REPLY_STATUS, { errors: generalErrors() });
  };
