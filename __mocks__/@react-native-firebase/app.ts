const app = { name: '[DEFAULT]' };

export const getApp = jest.fn(() => app);
export default jest.fn(() => app);
