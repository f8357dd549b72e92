// The web's entry: a small shell that draws the start screen before the whole app is there.
// Phones start from index.ts.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { readStoredSignIn, StartShell } from './src/app/shell/StartShell';

export const appRegistration = { name: 'pallo', displayName: 'pallo' } as const;

AppRegistry.registerComponent(appRegistration.name, () => StartShell);
// The stored sign-in decides the first frame: the shell's start screen, or the whole app.
void readStoredSignIn().then(() => registerRootComponent(StartShell));
