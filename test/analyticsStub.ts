// Stands in for the analytics service:
//   jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
export const ANALYTIC_OPTIONS = { UNIVERSITY: '$university', CREATED_ON: 'CreatedOn' } as const;

export const analytics = {
  track: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
  deleteProfile: jest.fn(async () => undefined),
};
