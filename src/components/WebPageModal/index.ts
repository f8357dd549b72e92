export { WebPageModal, type WebPageModalProps } from './WebPageModal';
export type { PageMessageEvent } from './pageViewTypes';
