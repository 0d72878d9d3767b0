// The browser's own swipe is plain touch handling: it runs with the other component tests, since the
// web project has no rendering environment.
import { DrawerActions } from '@react-navigation/native';
import { Dimensions, View } from 'react-native';

import { fireEvent, render, screen } from '../../test/test-utils';
import { columnRight } from '@/theme/metrics';
import { edgeSwipeLayout } from './edgeSwipe.web';

const touches = (pageX: number, pageY: number) => ({ nativeEvent: { touches: [{ pageX, pageY }] } });

function renderPage(swipeEnabled?: boolean) {
  const navigation = { dispatch: jest.fn() };
  render(
    edgeSwipeLayout({
      navigation,
      options: { swipeEnabled },
      children: <View testID="page-content" />,
    }),
  );
  return navigation;
}

/** A finger that lands at `from` and draws through `path`, then lifts. */
function swipe(from: [number, number], path: [number, number][]) {
  const page = screen.getByTestId('page-content').parent!;
  fireEvent(page, 'touchStart', touches(...from));
  for (const point of path) fireEvent(page, 'touchMove', touches(...point));
  fireEvent(page, 'touchEnd', { nativeEvent: { touches: [] } });
}

describe('the swipe from the right edge on the web', () => {
  // The test window is wider than a phone: the edge is the centred column's.
  const width = columnRight(Dimensions.get('window').width);

  it('opens the menu once a finger from the edge has drawn far enough to the left', () => {
    const navigation = renderPage();
    swipe([width - 10, 300], [[width - 40, 302]]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    swipe(
      [width - 10, 300],
      [
        [width - 40, 302],
        [width - 90, 305],
      ],
    );
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  it.each([
    ['starts away from the edge', [width - 100, 300], [width - 200, 300]],
    ['runs up or down first, as a scroll does', [width - 10, 300], [width - 60, 400]],
    ['runs to the right', [width - 10, 300], [width, 300]],
  ] as const)('leaves the menu closed for a swipe that %s', (_case, from, to) => {
    const navigation = renderPage();
    swipe([...from], [[...to]]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('leaves a page whose swipe is off as it is', () => {
    const navigation = renderPage(false);
    expect(screen.getByTestId('page-content').parent?.props.onTouchStart).toBeUndefined();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
