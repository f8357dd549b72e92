import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AllRoutesParamList } from './routes';

/** A screen's navigation, typed once with every route of the app and its parameters. */
export type AppNavigation = NativeStackNavigationProp<AllRoutesParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
