import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { drawerRoutes, serviceRoutes, tabs } from '@/navigation/routes';
import Login from '@/screens/auth/login/Login';
import Otp from '@/screens/auth/otp/Otp';
import { PHONE_INSETS, renderWithProviders, screen } from '../../test/test-utils';
import BottomSheet from './sheet/BottomSheet';
import Input from './Input';

const Stack = createNativeStackNavigator();

/** Every scroller that holds a field, with what it does with a tap while the keyboard is up. */
function scrollersWithFields() {
  // Matching the host node named TextInput counts each field by what is finally drawn, whichever
  // component wraps it.
  return screen
    .UNSAFE_queryAllByType(ScrollView)
    .filter((scroller) => scroller.findAll((node) => String(node.type) === 'TextInput').length > 0)
    .map((scroller) => scroller.props.keyboardShouldPersistTaps);
}

const screens: [string, ComponentType<any>][] = [
  ['Login', Login],
  ['Otp', Otp],
  ['Tabs', tabs.screen()],
  ...Object.entries({ ...serviceRoutes, ...drawerRoutes }).map(
    ([name, entry]): [string, ComponentType<any>] => [name, entry.screen()],
  ),
];

describe('a tap after typing acts at once', () => {
  it.each(screens)('on %s', (name, component) => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={{ data: { name } }} />
      </Stack.Navigator>,
    );
    // A screen with no field in a scroller gives an empty list and passes.
    for (const taps of scrollersWithFields()) expect(taps).toBe('handled');
  });

  it('in a sheet', () => {
    renderWithProviders(
      <BottomSheet isModalVisible title="sheet">
        <Input placeHolder="مبلغ" />
      </BottomSheet>,
    );
    // Comparing the whole list also proves that the field was found, in exactly one scroller.
    expect(scrollersWithFields()).toEqual(['handled']);
  });
});

describe('a sheet over the keyboard', () => {
  // The keyboard scroller's rule in layout mode: under the content it lays out the keyboard's
  // height plus its extra space, in proportion as the keyboard rises, and never less than nothing.
  function roomUnderContent(keyboard: number) {
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const sheet = scroller.findAll((node) => node.props.imageStyle !== undefined)[0];
    const { paddingBottom } = StyleSheet.flatten(sheet.props.style);
    const spacer = keyboard === 0 ? 0 : Math.max(0, keyboard + (scroller.props.extraKeyboardSpace ?? 0));
    return paddingBottom + spacer;
  }

  it('keeps the larger of the navigation bar and the keyboard under its foot, not both', () => {
    renderWithProviders(
      <BottomSheet isModalVisible title="sheet">
        <Input placeHolder="مبلغ" />
      </BottomSheet>,
    );
    expect(roomUnderContent(0)).toBeGreaterThan(PHONE_INSETS.bottom);
    // The keyboard covers the navigation bar: it adds only what it is taller.
    expect(roomUnderContent(300) - roomUnderContent(0)).toBe(300 - PHONE_INSETS.bottom);
  });
});
