/** A call without a reply by then counts as a call without a reply at all. */
export const REPLY_TIMEOUT_MS = 30_000;

/** The slowest uplink an upload is given time for (about half a megabit a second). */
export const SLOWEST_UPLINK_BYTES_PER_SECOND = 64 * 1024;

/** A slow uplink is not a lost connection: an upload gets the time its bytes take on one. */
export function replyDeadlineMs(bytesSent: number): number {
  return REPLY_TIMEOUT_MS + Math.ceil((Math.max(0, bytesSent) * 1000) / SLOWEST_UPLINK_BYTES_PER_SECOND);
}
