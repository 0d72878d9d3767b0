import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Camera } from 'expo-camera';
import { View } from 'react-native';

import type { TabParamList } from '../../navigation/types';
import { act, fireEvent, renderWithProviders, screen } from '../../test-utils';
import { SCAN_WINDOW_LABEL } from './ScanMask';
import TeleProcessor from './TeleProcessor';

// Only the mocked module has this helper.
const { permissionResponse } = jest.requireMock('expo-camera') as {
  permissionResponse: (status: string) => object;
};
const getStatus = jest.mocked(Camera.getCameraPermissionsAsync);
const request = jest.mocked(Camera.requestCameraPermissionsAsync);

const Tab = createBottomTabNavigator<TabParamList>();
const Home = () => <View />;

function renderTabs() {
  renderWithProviders(
    <Tab.Navigator initialRouteName="TeleProcessor" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="TeleProcessor" component={TeleProcessor} />
      <Tab.Screen name="Home" component={Home} />
    </Tab.Navigator>,
  );
}

const camera = () => screen.queryByTestId('camera-view');
const mask = () => screen.queryByRole('image', { name: SCAN_WINDOW_LABEL });
// The navigator's own tab buttons are tabs to Android's screen reader.
const showTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

/** Plays the Android scanner's event for one code and lets the next frame tick pass. */
function scan(type: string, data: string) {
  act(() => camera()!.props.onBarcodeScanned({ type, data, cornerPoints: [], bounds: {} }));
}
const tick = (ms = 200) => act(() => jest.advanceTimersByTime(ms));

async function settle() {
  // The permission answers arrive as resolved promises; the tab view also clears its
  // transition state on a short timer, which must run inside act rather than after the test.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  getStatus.mockReset().mockResolvedValue(permissionResponse('undetermined') as never);
  request.mockReset().mockResolvedValue(permissionResponse('granted') as never);
  consoleError = jest.spyOn(console, 'error');
  consoleWarn = jest.spyOn(console, 'warn');
});

afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled();
  expect(consoleWarn).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('camera permission', () => {
  it('uses the camera without asking when it is already allowed', async () => {
    getStatus.mockResolvedValue(permissionResponse('granted') as never);
    renderTabs();
    await settle();
    expect(camera()).not.toBeNull();
    expect(request).not.toHaveBeenCalled();
  });

  it('shows only the mask until the permission has answered', () => {
    getStatus.mockReturnValue(new Promise(() => {}));
    renderTabs();
    expect(mask()).not.toBeNull();
    expect(camera()).toBeNull();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('asks when not yet allowed; an answer of "%s" shows the camera: %s', async (answer, shown) => {
    request.mockResolvedValue(permissionResponse(answer) as never);
    renderTabs();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(camera() !== null).toBe(shown);
    expect(mask()).not.toBeNull();
  });

  it('treats a failing permission call as a refusal, quietly', async () => {
    getStatus.mockRejectedValue(new Error('no service'));
    request.mockRejectedValue(new Error('no service'));
    renderTabs();
    await settle();
    expect(camera()).toBeNull();
    expect(mask()).not.toBeNull();
  });
});

describe('focus', () => {
  it('releases the camera and the mask on another tab and takes them again without asking', async () => {
    renderTabs();
    await settle();
    expect(camera()).not.toBeNull();

    showTab('Home');
    expect(camera()).toBeNull();
    expect(mask()).toBeNull();

    showTab('TeleProcessor');
    await settle();
    expect(camera()).not.toBeNull();
    expect(mask()).not.toBeNull();
    expect(getStatus).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('keeps a refusal for the life of the screen', async () => {
    request.mockResolvedValue(permissionResponse('denied') as never);
    renderTabs();
    await settle();
    showTab('Home');
    showTab('TeleProcessor');
    await settle();
    expect(camera()).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('shows only the mask when the back camera cannot be opened', async () => {
    renderTabs();
    await settle();
    act(() => camera()!.props.onMountError({ message: 'no camera' }));
    expect(camera()).toBeNull();
    expect(mask()).not.toBeNull();
  });
});

describe('codes in view', () => {
  it('asks the scanner for exactly the six formats', async () => {
    renderTabs();
    await settle();
    expect(camera()!.props.barcodeScannerSettings.barcodeTypes).toEqual([
      'qr',
      'code39',
      'code128',
      'code93',
      'itf14',
      'codabar',
    ]);
  });

  it('shows a code while it is reported and removes it once it is no longer', async () => {
    renderTabs();
    await settle();
    scan('qr', 'HELLO-QR');
    tick();
    expect(screen.getByText('HELLO-QR')).toHaveStyle({ color: '#FFFFFF', fontWeight: 'bold', fontSize: 20 });

    // Still in view: the scanner keeps reporting it.
    for (let i = 0; i < 5; i += 1) {
      scan('qr', 'HELLO-QR');
      tick();
    }
    expect(screen.getByText('HELLO-QR')).toBeOnTheScreen();

    tick(800);
    expect(screen.queryByText('HELLO-QR')).toBeNull();
  });

  it('gives two codes in view two lines and ignores formats outside the list', async () => {
    renderTabs();
    await settle();
    scan('qr', 'FIRST');
    scan('code128', 'SECOND');
    scan('ean13', '5901234123457');
    tick();
    expect(screen.getByText('FIRST')).toBeOnTheScreen();
    expect(screen.getByText('SECOND')).toBeOnTheScreen();
    expect(screen.queryByText('5901234123457')).toBeNull();
  });
});
