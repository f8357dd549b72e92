import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Routes = { First: undefined; Second: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

export function FirstScreen() {
  return <Text>first screen</Text>;
}

function OtherScreen() {
  return <Text>other screen</Text>;
}

/** Renders `second` on top of a plain first screen, so back and focus can be observed; "Other" can be pushed over it. */
export function renderOnStack(
  second: () => ReactElement,
  { opensSecond = true, otherScreen = OtherScreen }: { opensSecond?: boolean; otherScreen?: () => ReactElement } = {},
) {
  function First() {
    const navigation = useNavigation<{ navigate: (name: 'Second') => void }>();
    useEffect(() => {
      if (opensSecond) navigation.navigate('Second');
    }, [navigation]);
    return <FirstScreen />;
  }
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={second} />
          <Stack.Screen name="Other" component={otherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
