import type { Mailer } from './mail';
import type { Realtime } from './realtime';
import type { State } from './state';

export interface Settings {
  publicUrl: string;
  /** The access code that protected schools ask for in the profile set-up. */
  schoolCode: string;
  /** Development pages (outbox, test notifications). */
  devRoutes: boolean;
}

export interface Context {
  state: State;
  realtime: Realtime;
  mailer: Mailer;
  settings: Settings;
  /** Every route declared through `routes()`, for the access tests. */
  declared: { method: string; url: string; member: boolean }[];
}
