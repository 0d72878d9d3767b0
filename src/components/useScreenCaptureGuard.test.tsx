/*
 * Counts the calls to the capture module while secret fields appear, disappear and get covered by
 * another screen. Fakes stand in for the native module, and a real stack navigator supplies the
 * focus changes that the guard reacts to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { Button as NativeButton, View } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../test-utils';
import Input from './Input';

// Jest hoists this call above the imports, so they receive the fakes. Both return promises because
// the guard chains `.catch` on the results.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));

const prevent = jest.mocked(preventScreenCaptureAsync);
const allow = jest.mocked(allowScreenCaptureAsync);
const Stack = createNativeStackNavigator();

// Clearing wipes the recorded calls but keeps the implementations, so the fakes go on returning
// promises.
beforeEach(() => jest.clearAllMocks());

describe('screen capture while a secret is on screen', () => {
  it.each([
    ['a masked field', { secure: true }, 1],
    ['a one-time password field', { dynamicPassword: true }, 1],
    ['a plain field', {}, 0],
  ])('%s', (_, props, times) => {
    const { unmount } = renderWithProviders(<Input placeHolder="رمز" {...props} />, {
      withNavigation: false,
    });
    expect(prevent).toHaveBeenCalledTimes(times);
    unmount();
    expect(allow).toHaveBeenCalledTimes(times);
    // The release must carry the key of the request, since each field holds its own. A plain field
    // made no request, so there is no first call to read.
    if (times) expect(allow).toHaveBeenCalledWith(prevent.mock.calls[0][0]);
  });

  it('lifts while the secret screen is covered by another, and returns with it', () => {
    function Secret({ navigation }: { navigation: { navigate: (route: string) => void } }) {
      return (
        <View>
          <Input placeHolder="cvv2" secure />
          <NativeButton title="next" onPress={() => navigation.navigate('Plain')} />
        </View>
      );
    }
    function Plain({ navigation }: { navigation: { goBack: () => void } }) {
      return <NativeButton title="back" onPress={() => navigation.goBack()} />;
    }
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Secret" component={Secret} />
        <Stack.Screen name="Plain" component={Plain} />
      </Stack.Navigator>,
    );
    expect(prevent).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('next'));
    // The covered screen stays mounted in the stack, so this release comes from losing focus, not
    // from unmounting.
    expect(allow).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('back'));
    // Counts are cumulative: one request at first showing, one on return.
    expect(prevent).toHaveBeenCalledTimes(2);
  });
});
