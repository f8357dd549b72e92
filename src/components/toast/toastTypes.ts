export const TOAST_TYPES = {
  SUCCESS: 'success',
  FAILURE: 'failure',
  WARNING: 'warning',
} as const;

export type ToastType = (typeof TOAST_TYPES)[keyof typeof TOAST_TYPES];

export const TOAST_VISIBILITY_MS = 5000;

/** Shown by `showFailure()` when no text is given; deliberately not translated. */
export const DEFAULT_FAILURE_TEXT = 'Something went wrong. Please try again!';
