/*
 * Checks that opening a service drawn ahead shows that same drawing, and that the parameters given
 * on opening win over those it was drawn with. A small app with a root stack, a home screen and a
 * nested service stack is rendered, and the service is preloaded through the container's ref
 * before `openService` opens it. The mount count tells a reused screen from a second copy.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable } from 'react-native';

import AppText from '../components/AppText';
import { openService } from '../navigation/helpers';
import type { OtherStackParamList, RootStackParamList } from '../navigation/types';
import { act, fireEvent, render, screen } from '../../test/test-utils';
import { setPerfOnly } from '../../test/perf';
import { setPerf } from './switch';
import { serviceAhead } from './useDrawAhead';

const Root = createNativeStackNavigator<RootStackParamList>();
const Services = createNativeStackNavigator<OtherStackParamList>();

const entry = {
  data: { id: 5, name: 'موجودی', page: 'Balance', show: true },
} as OtherStackParamList['Balance'];
/**
 * Shared by the whole module, so it is set back to 0 before each test.
 */
let mounts = 0;

function Balance({ route }: NativeStackScreenProps<OtherStackParamList, 'Balance'>) {
  // Mounts, not renders: the screen drawn ahead must be the one shown.
  useState(() => (mounts += 1));
  // The name comes from the route's parameters, so the text on screen shows which parameters
  // arrived.
  return <AppText>{`balance ${route.params.data.name}`}</AppText>;
}

function ServiceStack() {
  return (
    <Services.Navigator>
      <Services.Screen name="Balance" component={Balance} />
    </Services.Navigator>
  );
}

function Home({ navigation }: NativeStackScreenProps<RootStackParamList, 'DrawerStack'>) {
  // Copied at each press: the parameters match the preloaded ones in content but are not the same
  // object.
  return (
    <Pressable accessibilityRole="button" onPress={() => openService(navigation, 'Balance', { ...entry })}>
      <AppText>open</AppText>
    </Pressable>
  );
}

function renderApp() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const changes = jest.fn();
  // `getId` makes the inner screen's name the route's id, so a preload and an opening that both
  // name 'Balance' are matched to one route of the root.
  render(
    <NavigationContainer ref={ref} onStateChange={changes}>
      <Root.Navigator initialRouteName="DrawerStack">
        <Root.Screen name="DrawerStack" component={Home} />
        <Root.Screen name="OtherStack" component={ServiceStack} getId={({ params }) => params?.screen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  const ahead = serviceAhead('Balance', { ...entry });
  act(() => ref.dispatch(CommonActions.preload(ahead.name, { ...ahead.params })));
  // Forgets any state change from the first render and the preload, leaving only those the opening
  // causes.
  changes.mockClear();
  return { ref, changes };
}

describe('opening a service drawn ahead', () => {
  beforeEach(() => {
    mounts = 0;
    setPerfOnly('drawAhead');
  });
  afterEach(() => setPerf(false));

  it('shows the drawing ahead in one state change, with the tapped parameters', () => {
    const { ref, changes } = renderApp();
    // Already mounted before the press, by the preload alone.
    expect(mounts).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    expect(ref.getCurrentRoute()?.name).toBe('Balance');
    expect(screen.getByText(`balance ${entry.data.name}`)).toBeOnTheScreen();
    // A second change would mean the opening passed through a state in between.
    expect(changes).toHaveBeenCalledTimes(1);
    // Still 1: the press showed the hidden screen and mounted no other.
    expect(mounts).toBe(1);
  });

  it('opens with other parameters as given, not with those drawn ahead', () => {
    const { ref } = renderApp();
    // Only the name differs from the preloaded entry, so stale parameters would show up as the old
    // text.
    const other = { data: { ...entry.data, name: 'دیگر' } };
    act(() => openService(ref as never, 'Balance', other));
    expect(screen.getByText('balance دیگر')).toBeOnTheScreen();
  });
});
