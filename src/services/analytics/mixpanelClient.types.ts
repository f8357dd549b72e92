import type { Mixpanel } from 'mixpanel-react-native';

export type CreateMixpanel = (token: string) => Mixpanel;
