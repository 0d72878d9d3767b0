const APP_NAME = 'Zarnoq';

/* eslint-disable @typescript-eslint/no-require-imports -- the entry is loaded afresh, after the spies */
describe('the start', () => {
  it('pins the layout left to right before the root is registered', () => {
    // The store's read of the sign-in record sets a timer that this test never lets run.
    jest.useFakeTimers();
    const calls: string[] = [];
    jest.isolateModules(() => {
      const { AppRegistry, I18nManager } = require('react-native');
      jest.spyOn(I18nManager, 'allowRTL').mockImplementation((allow) => void calls.push(`allowRTL ${allow}`));
      jest.spyOn(I18nManager, 'forceRTL').mockImplementation((force) => void calls.push(`forceRTL ${force}`));
      // Expo registers a stand-in of its own as it loads; only the app's root counts here.
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
        if (name === APP_NAME) calls.push('register the root');
      });
      require('./index');
    });
    expect(calls).toEqual(['allowRTL false', 'forceRTL false', 'register the root']);
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
