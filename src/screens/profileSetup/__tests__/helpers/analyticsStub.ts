/**
 * Async mocks resolving to undefined, so code awaiting analytics carries on.
 */
export const analytics = {
  track: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
  deleteProfile: jest.fn(async () => undefined),
};
