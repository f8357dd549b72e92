export { TOAST_TYPES, DEFAULT_FAILURE_TEXT, type ToastType } from './toastTypes';
export { ToastMessage, type ToastMessageProps } from './ToastMessage';
export { ToastHost, toastConfig } from './ToastHost';
export { useToastMessages, type ToastMessages } from './useToastMessages';
