import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

/** An asynchronous store action: dispatching it runs it and yields its promise. */
export type AppThunk<Result = void> = ThunkAction<Promise<Result>, RootState, undefined, UnknownAction>;

/** The `dispatch` that asynchronous actions receive. */
export type ThunkDispatcher = ThunkDispatch<RootState, undefined, UnknownAction>;
