import { AlertHost, showAlert } from './AlertHost';
import type { AppAlert } from './types';

export type { AlertButton, AlertOptions, AppAlert } from './types';

// A .ts file on purpose: the bundler looks for every .ts name before any .tsx name.
export const appAlert = { show: showAlert, Host: AlertHost } satisfies AppAlert;
