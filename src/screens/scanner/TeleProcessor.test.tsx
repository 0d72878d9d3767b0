/*
 * Renders the scanner screen inside a real tab navigator, with the camera module mocked, and
 * checks what is on screen as permission, focus and camera events change. A test sets the two
 * permission answers, renders the tabs, lets the pending promises and timers run through settle,
 * and then calls the camera's own props to play events. Permission answers must be set before
 * rendering, because the screen asks once when it is created. Every test also fails if anything
 * was written to the console as an error or a warning.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Camera } from 'expo-camera';
import { View } from 'react-native';

import type { TabParamList } from '@/navigation/types';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/test-utils';
import { SCAN_WINDOW_LABEL } from './ScanMask';
import TeleProcessor from './TeleProcessor';

// Only the mocked module has these helpers.
const { permissionResponse, barcodeFrame, stockBarcode } = jest.requireMock('expo-camera') as {
  permissionResponse: (status: string) => object;
  barcodeFrame: (codes: { type: string; data: string }[]) => object;
  stockBarcode: (code: { type: string; data: string }) => object;
};
const getStatus = jest.mocked(Camera.getCameraPermissionsAsync);
const request = jest.mocked(Camera.requestCameraPermissionsAsync);

const Tab = createBottomTabNavigator<TabParamList>();
const Home = () => <View />;

/**
 * The screen reads its focus from the navigator, so it needs a real one around it; the second tab
 * exists to take that focus away.
 */
function renderTabs() {
  renderWithProviders(
    <Tab.Navigator initialRouteName="TeleProcessor" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="TeleProcessor" component={TeleProcessor} />
      <Tab.Screen name="Home" component={Home} />
    </Tab.Navigator>,
  );
}

/**
 * Both lookups are functions, so each call reads the current tree, and they return null for a
 * missing element, which lets tests assert absence.
 */
const camera = () => screen.queryByTestId('camera-view');
const mask = () => screen.queryByRole('image', { name: SCAN_WINDOW_LABEL });
// The navigator's own tab buttons are tabs to Android's screen reader.
const showTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

/** Plays the Android camera's event for one analysed frame holding these codes. */
function frame(...codes: [type: string, data: string][]) {
  // Needs a mounted camera, so call it only after settle with a granted permission; otherwise the
  // lookup is null and this throws. The act call applies the state change before the next
  // assertion.
  act(() => camera()!.props.onBarcodeScanned(barcodeFrame(codes.map(([type, data]) => ({ type, data })))));
}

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
  // Must come before rendering, so that the timers the navigator sets are the ones settle
  // advances.
  jest.useFakeTimers();
  // The reset removes answers left by the previous test, such as the promise that never settles.
  // By default the status is undetermined and the request is granted, so an unprepared test ends
  // with the camera on after one request.
  getStatus.mockReset().mockResolvedValue(permissionResponse('undetermined') as never);
  request.mockReset().mockResolvedValue(permissionResponse('granted') as never);
  // The spies only record; they replace no behaviour, so messages still reach the console.
  consoleError = jest.spyOn(console, 'error');
  consoleWarn = jest.spyOn(console, 'warn');
});

afterEach(() => {
  // Checked before the mocks are restored, since restoring ends the recording.
  expect(consoleError).not.toHaveBeenCalled();
  expect(consoleWarn).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('camera permission', () => {
  it('uses the camera without asking when it is already allowed', async () => {
    // A granted status ends the check at its first step, so the request is never reached.
    getStatus.mockResolvedValue(permissionResponse('granted') as never);
    renderTabs();
    await settle();
    expect(camera()).not.toBeNull();
    expect(request).not.toHaveBeenCalled();
  });

  it('shows only the mask until the permission has answered', () => {
    // A promise that never settles holds the check at its first step, which keeps the screen in
    // its waiting state.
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
    // Only the exact status "granted" turns the camera on, so "undetermined" after a request
    // counts as a refusal just as "denied" does.
    request.mockResolvedValue(permissionResponse(answer) as never);
    renderTabs();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(camera() !== null).toBe(shown);
    expect(mask()).not.toBeNull();
  });

  it('treats a failing permission call as a refusal, quietly', async () => {
    // The failed status read leads on to the request, and the failed request gives false. The
    // console checks in afterEach cover the word "quietly".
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
    // The counts span both visits: the screen stays mounted behind the other tab, so its
    // permission answer is still held when focus returns.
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

  it('turns the camera off after a mount error and mounts it again on the next visit', async () => {
    renderTabs();
    await settle();
    // Calls the handler directly, as the camera would. Focus and permission still hold, so only
    // the camera goes and the mask stays.
    act(() => camera()!.props.onMountError({ message: 'held by another app' }));
    await settle();
    expect(camera()).toBeNull();
    expect(mask()).not.toBeNull();

    // Losing focus clears the failure, which is why the return visit mounts the camera without a
    // second permission request.
    showTab('Home');
    showTab('TeleProcessor');
    await settle();
    expect(camera()).not.toBeNull();
    expect(request).toHaveBeenCalledTimes(1);

    // A camera that keeps failing (no back camera at all) leaves the mask alone, visit after visit.
    act(() => camera()!.props.onMountError({ message: 'no camera' }));
    expect(camera()).toBeNull();
    expect(mask()).not.toBeNull();
  });
});

describe('codes in view', () => {
  it('asks the camera for exactly the six formats, one analysed frame every 200 ms', async () => {
    renderTabs();
    await settle();
    // Compared with literal values rather than the shared constants, so a change to the format
    // list or the interval fails here.
    expect(camera()!.props.barcodeScannerSettings).toEqual({
      barcodeTypes: ['qr', 'code39', 'code128', 'code93', 'itf14', 'codabar'],
      interval: 200,
    });
  });

  it('shows the codes of each frame and clears them with the first frame without one', async () => {
    renderTabs();
    await settle();
    frame(['qr', 'HELLO-QR']);
    expect(screen.getByText('HELLO-QR')).toHaveStyle({ color: '#FFFFFF', fontWeight: 'bold', fontSize: 20 });
    // An identical frame produces the same key, 0:HELLO-QR, so the shown list is kept as it is and
    // the line must remain.
    frame(['qr', 'HELLO-QR']);
    expect(screen.getByText('HELLO-QR')).toBeOnTheScreen();
    // A frame without codes is still an event: its empty list differs in length from the one shown
    // and replaces it.
    frame();
    expect(screen.queryByText('HELLO-QR')).toBeNull();
  });

  it.each([
    [
      'two codes',
      [
        ['qr', 'FIRST'],
        ['code128', 'SECOND'],
      ],
    ],
    // The camera's second, inverted pass adds light-on-dark codes after the others.
    [
      'a code and an inverted one',
      [
        ['qr', 'DARK-ON-LIGHT'],
        ['qr', 'LIGHT-ON-DARK'],
      ],
    ],
    [
      'two identical codes',
      [
        ['qr', 'SAME'],
        ['qr', 'SAME'],
      ],
    ],
  ] as [string, [string, string][]][])('gives %s in one frame one line each', async (_, codes) => {
    renderTabs();
    await settle();
    // Two identical codes get the keys 0:SAME and 1:SAME. Were the keys equal, React would log an
    // error and the console check would fail the test.
    frame(...codes);
    const lines = screen.getAllByText(/^(FIRST|SECOND|DARK-ON-LIGHT|LIGHT-ON-DARK|SAME)$/);
    // The matches come back in tree order, so this checks the order of the lines as well as their
    // number.
    expect(lines.map((line) => line.props.children)).toEqual(codes.map(([, data]) => data));
  });

  it("shows the stock module's single-code event as its one line", async () => {
    renderTabs();
    await settle();
    // For an event without a list of codes, the screen builds a one-entry list from its type and
    // data; the length check rules out a doubled line.
    act(() => camera()!.props.onBarcodeScanned(stockBarcode({ type: 'qr', data: 'STOCK-QR' })));
    expect(screen.getAllByText('STOCK-QR')).toHaveLength(1);
  });

  it('ignores formats outside the list', async () => {
    renderTabs();
    await settle();
    frame(['ean13', '5901234123457'], ['qr', 'KEPT']);
    expect(screen.queryByText('5901234123457')).toBeNull();
    expect(screen.getByText('KEPT')).toBeOnTheScreen();
  });
});
