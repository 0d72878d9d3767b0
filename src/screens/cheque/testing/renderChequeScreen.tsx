// Test-only: a cheque screen alone on a service stack, and the steps its sheets take.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { OtherStackParamList } from '../../../navigation/types';
import { act, fireEvent, renderWithProviders, screen } from '../../../test-utils';

const Stack = createNativeStackNavigator<OtherStackParamList>();

export function renderChequeScreen(
  name: keyof OtherStackParamList,
  component: ComponentType<any>,
  title: string,
) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={name} component={component} initialParams={{ data: { name: title } }} />
    </Stack.Navigator>,
  );
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Presses what reads `text`, then lets a sheet that it closes report that it has gone. */
export const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  advance(20);
};

/** Closes the one sheet up by its close mark. */
export const closeSheet = () => {
  fireEvent.press(screen.getByLabelText('بستن'));
  advance(20);
};
