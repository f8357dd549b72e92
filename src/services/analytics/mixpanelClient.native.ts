import { Mixpanel } from 'mixpanel-react-native';

import type { CreateMixpanel } from './mixpanelClient.types';

// No automatic events: the library would send them without asking the tracking status.
export const createMixpanel = ((token) => new Mixpanel(token, false)) satisfies CreateMixpanel;
