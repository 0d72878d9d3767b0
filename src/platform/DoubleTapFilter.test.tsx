import { View } from 'react-native';

import { render, screen } from '../../test/test-utils';
import { forgetPresses, screenChanged } from './doubleTap';
import DoubleTapFilter from './DoubleTapFilter';

// A touch as React Native's responder system asks the root about it, before any control under it.
function touchDown(timestamp: number, pageX: number, pageY: number) {
  let root = screen.getByTestId('app').parent;
  while (root && !root.props.onStartShouldSetResponderCapture) root = root.parent;
  return root?.props.onStartShouldSetResponderCapture({ nativeEvent: { timestamp, pageX, pageY } });
}

beforeEach(forgetPresses);

describe('the app root on Android', () => {
  it('takes for itself only the second tap of a press that changed the screen', () => {
    render(
      <DoubleTapFilter>
        <View testID="app" />
      </DoubleTapFilter>,
    );
    expect(touchDown(5000, 200, 700)).toBe(false);
    screenChanged();
    // Taken by the root, the touch reaches no control: no press, no ripple.
    expect(touchDown(5120, 210, 690)).toBe(true);
    expect(touchDown(5150, 200, 300)).toBe(false);
    expect(touchDown(5301, 200, 700)).toBe(false);
  });
});
