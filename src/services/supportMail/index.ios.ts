export type { ChooseMailApp, SupportMailRequest, SupportMailer } from './types';
export { appChooserMailer as supportMailer } from './appChooserMailer';
