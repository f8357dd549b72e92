import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/services/config';

// Plain placeholder screen until the navigation shell is in place.
export default function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>{appConfig.shortAppName || appConfig.appName || 'Pallo'}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 20,
  },
});
