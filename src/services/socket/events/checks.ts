// The record checks are shared with the REST replies; these add what only events need.
export * from '../../api/replies/checks';

/** One check per event: whether a payload has the shape its listeners rely on. */
export type PayloadChecks<Events> = { readonly [E in keyof Events]: (payload: unknown) => boolean };

/** Events that carry nothing. */
export const noPayload = (): boolean => true;
