import { Mixpanel } from 'mixpanel-react-native';

import type { CreateMixpanel } from './mixpanelClient.types';

// The library's JavaScript mode; no automatic events, which would bypass the tracking status.
export const createMixpanel = ((token) => new Mixpanel(token, false, false)) satisfies CreateMixpanel;
