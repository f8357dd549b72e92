import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KeyboardRoot } from '@/components/KeyboardRoot';
import '@/locales/language';
import { store } from '@/store';
import { useAppFonts } from '@/theme';

import { useLaunchReady } from './launchGate';
import { RootNavigator, type RootNavigatorProps } from './RootNavigator';

const fill = { flex: 1 } as const;

/** The phone's entry hands its launch properties too; only the web's shell passes the callback. */
interface AppProps extends RootNavigatorProps {
  [launchProperty: string]: unknown;
}

export default function App({ onStartUpDone }: AppProps) {
  const [fontsLoaded, fontError] = useAppFonts();
  const launchReady = useLaunchReady();
  // A font that fails to load falls back to the system face rather than blocking the app.
  if ((!fontsLoaded && !fontError) || !launchReady) return null;
  return (
    <View style={fill}>
      <KeyboardRoot>
        <ActionSheetProvider>
          <SafeAreaProvider>
            <Provider store={store}>
              <RootNavigator onStartUpDone={onStartUpDone} />
            </Provider>
          </SafeAreaProvider>
        </ActionSheetProvider>
      </KeyboardRoot>
    </View>
  );
}
