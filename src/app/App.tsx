import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KeyboardRoot } from '@/components/KeyboardRoot';
import '@/locales/language';
import { store } from '@/store';
import { useAppFonts } from '@/theme';

import { useLaunchReady } from './launchGate';
import { RootNavigator } from './RootNavigator';

const fill = { flex: 1 } as const;

export default function App() {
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
              <RootNavigator />
            </Provider>
          </SafeAreaProvider>
        </ActionSheetProvider>
      </KeyboardRoot>
    </View>
  );
}
