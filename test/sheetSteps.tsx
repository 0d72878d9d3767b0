// Test-only steps for the cheque screens: a stack of service screens, and presses on sheets that
// leave time for a closing sheet to report that it has gone.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';

import { DOUBLE_TAP_TIMEOUT_MS } from '@/platform/doubleTap';
import type { OtherStackParamList, ServiceRoute } from '@/navigation/types';
import { act, fireEvent, renderWithProviders, screen } from './test-utils';

const Stack = createNativeStackNavigator<OtherStackParamList>();

type StackScreen = { name: ServiceRoute; component: ComponentType<any>; title?: string };

/** The screens on one service stack, the first shown, each titled `title` when given. */
export function renderStack(screens: readonly StackScreen[]) {
  return renderWithProviders(
    <Stack.Navigator>
      {screens.map(({ name, component, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={title === undefined ? undefined : { data: { name: title } }}
        />
      ))}
    </Stack.Navigator>,
  );
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A press on the text, then time for a sheet it closes to report that it has gone, and for one
 * it opens to come to rest, as a person waits before the next tap. */
export function press(text: string) {
  fireEvent.press(screen.getByText(text));
  advance(DOUBLE_TAP_TIMEOUT_MS);
}

/** A press on the one shown sheet's close mark, then time for it to report that it has gone. */
export function closeSheet() {
  fireEvent.press(screen.getByLabelText('بستن'));
  advance(20);
}

/** Every text drawn, top to bottom, sheets included. */
export const shownTexts = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as string) === 'Text')
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string');

/** The newest shown window: the one the system Back closes. */
export const topWindow = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .filter((modal) => modal.props.visible)
    .at(-1)!;
