import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { mainAreaScreens } from '../navigation/mainAreaScreens';
import Login from '../screens/auth/login/Login';
import Otp from '../screens/auth/otp/Otp';
import { renderWithProviders, screen } from '../../test/test-utils';
import BottomSheet from './sheet/BottomSheet';
import Input from './Input';

const Stack = createNativeStackNavigator();

/** Every scroller that holds a field, with what it does with a tap while the keyboard is up. */
function scrollersWithFields() {
  return screen
    .UNSAFE_queryAllByType(ScrollView)
    .filter((scroller) => scroller.findAll((node) => String(node.type) === 'TextInput').length > 0)
    .map((scroller) => scroller.props.keyboardShouldPersistTaps);
}

const screens: [string, ComponentType<any>][] = [
  ['Login', Login],
  ['Otp', Otp],
  ...Object.entries(mainAreaScreens).map(([name, load]): [string, ComponentType<any>] => [name, load()]),
];

describe('a tap after typing acts at once', () => {
  it.each(screens)('on %s', (name, component) => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={{ data: { name } }} />
      </Stack.Navigator>,
    );
    for (const taps of scrollersWithFields()) expect(taps).toBe('handled');
  });

  it('in a sheet', () => {
    renderWithProviders(
      <BottomSheet isModalVisible title="sheet">
        <Input placeHolder="مبلغ" />
      </BottomSheet>,
    );
    expect(scrollersWithFields()).toEqual(['handled']);
  });
});
