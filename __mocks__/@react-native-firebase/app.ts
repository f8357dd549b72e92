// A build with the Firebase project files: the default app exists. Tests of a build without them
// make `getApps` answer an empty list.
const app = { name: '[DEFAULT]' };

export const getApp = jest.fn(() => app);
export const getApps = jest.fn(() => [app]);
export default jest.fn(() => app);
