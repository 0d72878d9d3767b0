/*
 * Nests three navigators: the stack's first screen, Main, holds the drawer, whose one screen,
 * Tabs, holds the bottom tabs. Next on Home pushes Second onto the outer stack, so it covers the
 * drawer and tabs together, and Back pops it to uncover them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

// The app's navigators with nothing of the app in them: a stack over a right-side drawer over
// three bottom tabs, each screen one text. A tap here costs what React Navigation alone costs in
// this shape: the floor under the app's taps.
type Routes = { Main: NavigatorScreenParams<Record<string, undefined>>; Second: undefined };

const Stack = createNativeStackNavigator<Routes>();
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();

const page = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

function Home() {
  // Home sits inside a tab, but the type names the outer stack's routes so that 'Second'
  // type-checks. At run time neither the tabs nor the drawer has that route, so the action bubbles
  // up to the stack.
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <View style={page}>
      <Text>Home</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

const Wallet = () => (
  <View style={page}>
    <Text>Wallet screen</Text>
  </View>
);

const Scanner = () => (
  <View style={page}>
    <Text>Scanner screen</Text>
  </View>
);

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

function Tabs() {
  // Home is listed last, so without initialRouteName the first tab, Wallet, would open instead.
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Wallet" component={Wallet} />
      <Tab.Screen name="Scanner" component={Scanner} />
      <Tab.Screen name="Home" component={Home} />
    </Tab.Navigator>
  );
}

function Main() {
  // Drawer and tabs each draw a header by default, so headerShown is turned off at every level,
  // not only in the stack.
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
      <Drawer.Screen name="Tabs" component={Tabs} />
    </Drawer.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
