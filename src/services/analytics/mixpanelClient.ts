// Resolved per platform to mixpanelClient.native.ts or mixpanelClient.web.ts.
export { createMixpanel } from './mixpanelClient.native';
