/*
 * Mounts a two-screen native stack without headers, in which Splash shows the logo and pushes
 * Second, and Second pops back to it. No store or startup gate surrounds it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, Text, View } from 'react-native';

/**
 * undefined means the route takes no params, so navigate('Second') type-checks with the name
 * alone.
 */
type Routes = { Splash: undefined; Second: undefined };

const Stack = createNativeStackNavigator<Routes>();

const page = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

// The button the tap benchmark presses: one push of a plain screen is the yardstick for a tap.
function Splash({ navigation }: NativeStackScreenProps<Routes, 'Splash'>) {
  // The bench scripts find these elements by the logo's label and the button text Next; changing
  // either makes their waits time out.
  return (
    <View style={page}>
      <Image
        source={require('../../src/assets/logo/Logo.png')}
        style={{ width: 360, height: 360 }}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Zarnoq"
      />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

function Second({ navigation }: NativeStackScreenProps<Routes, 'Second'>) {
  return (
    <View style={page}>
      <Text>Second</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  // No initial route is named, so the stack opens on the screen listed first, Splash.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
