export type { ChooseMailApp, SupportMailRequest, SupportMailer } from './types';
export { mailtoMailer as supportMailer } from './mailtoMailer';
