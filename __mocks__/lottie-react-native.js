// The native player is replaced by a plain view that keeps the props a test may check.
const React = require('react');
const { View } = require('react-native');

// Shared by every player, so a test can see which commands were sent.
const commands = { play: jest.fn(), pause: jest.fn(), reset: jest.fn(), resume: jest.fn() };

const LottieView = React.forwardRef(function LottieView(props, ref) {
  React.useImperativeHandle(ref, () => commands);
  return React.createElement(View, { testID: props.testID ?? 'lottie', ...props, source: undefined });
});
module.exports = LottieView;
module.exports.default = LottieView;
module.exports.commands = commands;
