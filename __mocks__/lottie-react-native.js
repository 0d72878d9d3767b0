// The native player is replaced by a plain view that keeps the props a test may check.
const React = require('react');
const { View } = require('react-native');

const LottieView = React.forwardRef(function LottieView(props, ref) {
  React.useImperativeHandle(ref, () => ({ play() {}, pause() {}, reset() {}, resume() {} }));
  return React.createElement(View, { testID: props.testID ?? 'lottie', ...props, source: undefined });
});
module.exports = LottieView;
module.exports.default = LottieView;
