/*
 * Runs `lazyScreen` inside a real native stack with downloads the test settles itself.
 * `controlledFetch` gives the fetch function and a handle for each call made to it, `renderStack`
 * mounts the resulting screen behind a start screen, and `settle` finishes a download and lets
 * React catch up. Pressing "open" always goes through the navigator, so the params have to reach
 * the downloaded screen by the normal route.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import AppText from '../components/AppText';
import Button from '../components/Button';
import { act, fireEvent, renderWithProviders, screen } from '../../test/test-utils';
import { lazyScreen, LOADING } from './lazyScreen';

type Routes = { Start: undefined; Piece: { label: string } };
const Stack = createNativeStackNavigator<Routes>();

function Start({ navigation }: NativeStackScreenProps<Routes, 'Start'>) {
  return <Button title="open" onPress={() => navigation.navigate('Piece', { label: 'from params' })} />;
}

function Piece({ route }: NativeStackScreenProps<Routes, 'Piece'>) {
  return <AppText>{`piece ${route.params.label}`}</AppText>;
}

/** A download the test settles by hand, one per fetch. */
function controlledFetch() {
  // Filled only when `fetchPiece` is called, in call order: `fetches[1]` does not exist until a
  // second download has begun.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const fetchPiece = jest.fn(
    () =>
      new Promise<{ default: typeof Piece }>((resolve, reject) => {
        fetches.push({
          resolve: () => resolve({ default: Piece }),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  return { fetchPiece, fetches };
}

function renderStack(component: React.ComponentType<any>) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Piece" component={component} />
    </Stack.Navigator>,
  );
}

/**
 * The async `act` is awaited so that the promise callbacks and the renders they cause are done
 * before the next expectation reads the screen.
 */
const settle = (run: () => void) =>
  act(async () => {
    run();
  });

describe('lazyScreen', () => {
  it('shows a spinner while the screen downloads, then the screen with its params', async () => {
    const { fetchPiece, fetches } = controlledFetch();
    renderStack(lazyScreen(fetchPiece));
    fireEvent.press(screen.getByText('open'));
    // The promise is still pending here, so the piece cannot have been drawn yet.
    expect(screen.getByLabelText(LOADING)).toBeTruthy();
    await settle(() => fetches[0].resolve());
    expect(screen.getByText('piece from params')).toBeTruthy();
    expect(screen.queryByLabelText(LOADING)).toBeNull();
    expect(fetchPiece).toHaveBeenCalledTimes(1);
  });

  it('takes the user back after a failed download and fetches again on the next open', async () => {
    const { fetchPiece, fetches } = controlledFetch();
    renderStack(lazyScreen(fetchPiece));
    fireEvent.press(screen.getByText('open'));
    await settle(() => fetches[0].reject());
    expect(screen.getByText('open')).toBeTruthy();
    expect(screen.queryByLabelText(LOADING)).toBeNull();

    fireEvent.press(screen.getByText('open'));
    // Checked before anything settles: the second press itself must start a new download, not
    // reuse the rejected one.
    expect(fetchPiece).toHaveBeenCalledTimes(2);
    await settle(() => fetches[1].resolve());
    expect(screen.getByText('piece from params')).toBeTruthy();
  });

  it('draws an arrived screen at once, without the spinner', async () => {
    const { fetchPiece, fetches } = controlledFetch();
    const Lazy = lazyScreen(fetchPiece);
    // Nothing is rendered yet, so `fetches[0]` exists only if the `lazyScreen` call has already
    // started the download.
    await settle(() => fetches[0].resolve());
    renderStack(Lazy);
    fireEvent.press(screen.getByText('open'));
    // No `settle` stands between the press and this line, so a screen that waited even one promise
    // turn would fail.
    expect(screen.getByText('piece from params')).toBeTruthy();
    expect(fetchPiece).toHaveBeenCalledTimes(1);
  });
});
