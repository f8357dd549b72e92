// The web's entry: a small shell that draws the start screen before the whole app is there.
// Phones start from index.ts.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { PageColumn } from './src/app/shell/PageColumn';
import { readStoredSignIn, StartShell } from './src/app/shell/StartShell';

export const appRegistration = { name: 'pallo', displayName: 'pallo' } as const;

// Everything, the first-load shell included, draws in the page's column.
const Page = () => createElement(PageColumn, null, createElement(StartShell));

AppRegistry.registerComponent(appRegistration.name, () => Page);
// The stored sign-in decides the first frame: the shell's start screen, or the whole app.
void readStoredSignIn().then(() => registerRootComponent(Page));
