import type { AppDispatch, RootState } from '@/store';
import { userSelectors } from '@/store';

import { navigationService } from '@/navigation/navigationService';

export interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export const focusedParam = (name: string): unknown => navigationService.getRouteParams()?.[name];
export const isFocused = (route: string) => navigationService.getCurrentRoute() === route;
export const memberIdOf = ({ getState }: StoreAccess) => userSelectors.getId(getState());
