/*
 * Exercises lazy screens inside a real native stack, with the main area's download replaced by
 * promises the tests settle by hand. Pressing "open" navigates to Balance, whose first render
 * either finds the area in `mockArrived` or queues an entry in `mockFetches`. A test then resolves
 * or rejects that entry through `settle` and checks what is drawn.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import AppText from '@/components/AppText';
import Button from '@/components/Button';
import { act, fireEvent, renderWithProviders, screen } from '../../test/test-utils';
import { LazyScreen, lazyMainAreaScreen, LOADING } from './lazyScreens';
import type { MainArea } from './mainArea';

type Routes = { Start: undefined; Balance: { label: string } };
const Stack = createNativeStackNavigator<Routes>();

function Start({ navigation }: NativeStackScreenProps<Routes, 'Start'>) {
  return <Button title="open" onPress={() => navigation.navigate('Balance', { label: 'from params' })} />;
}

function Piece({ route }: NativeStackScreenProps<Routes, 'Balance'>) {
  return <AppText>{`piece ${route.params.label}`}</AppText>;
}

// The main mockArea's download, settled by the test by hand, one per fetch.
const mockFetches: { resolve: () => void; reject: () => void }[] = [];
let mockArrived: MainArea | undefined;
const mockArea = { screenOf: () => Piece } as unknown as MainArea;
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. Both are read inside functions, so they are initialised by the time a
// screen asks.
jest.mock('./mainArea', () => ({
  loadedMainArea: () => mockArrived,
  loadMainArea: () =>
    new Promise<MainArea>((resolve, reject) => {
      mockFetches.push({
        resolve: () => {
          mockArrived = mockArea;
          resolve(mockArea);
        },
        reject: () => reject(new Error('offline')),
      });
    }),
}));

beforeEach(() => {
  mockFetches.length = 0;
  mockArrived = undefined;
});

/**
 * `lazyMainAreaScreen` is called here, not at module level, because `lazy` keeps its result: a
 * shared screen would carry one test's download into the next.
 */
function renderStack() {
  renderWithProviders(
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={({ navigation, children }) => <LazyScreen navigation={navigation}>{children}</LazyScreen>}
    >
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Balance" component={lazyMainAreaScreen('Balance')} />
    </Stack.Navigator>,
  );
}

/**
 * The async `act` also flushes the promise callbacks and the renders they cause, so assertions can
 * follow directly.
 */
const settle = (run: () => void) =>
  act(async () => {
    run();
  });

describe('a screen of the main area', () => {
  it('shows a spinner while it downloads, then the screen with its params', async () => {
    renderStack();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByLabelText(LOADING)).toBeTruthy();
    await settle(() => mockFetches[0].resolve());
    expect(screen.getByText('piece from params')).toBeTruthy();
    expect(screen.queryByLabelText(LOADING)).toBeNull();
    expect(mockFetches).toHaveLength(1);
  });

  it('takes the user back after a failed download and fetches again on the next open', async () => {
    renderStack();
    fireEvent.press(screen.getByText('open'));
    await settle(() => mockFetches[0].reject());
    expect(screen.getByText('open')).toBeTruthy();
    expect(screen.queryByLabelText(LOADING)).toBeNull();

    fireEvent.press(screen.getByText('open'));
    // The failed screen's effect armed a new `lazy`, so this press adds entry 1; the rejected
    // entry 0 stays.
    expect(mockFetches).toHaveLength(2);
    await settle(() => mockFetches[1].resolve());
    expect(screen.getByText('piece from params')).toBeTruthy();
  });

  it('draws at once, without the spinner, once the download is here', () => {
    // Set before the press, so `lazy` gets a thenable that settles synchronously and nothing is
    // fetched.
    mockArrived = mockArea;
    renderStack();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('piece from params')).toBeTruthy();
    expect(mockFetches).toHaveLength(0);
  });
});
