// The web's entry: a small shell that draws the start screen before the whole app is there.
// Phones start from index.ts.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { StartShell } from './src/app/shell/StartShell';

export const appRegistration = { name: 'pallo', displayName: 'pallo' } as const;

registerRootComponent(StartShell);
AppRegistry.registerComponent(appRegistration.name, () => StartShell);
