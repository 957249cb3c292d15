// The app-events SDK ships no jest mock.
module.exports = {
  Settings: { initializeSDK: () => {} },
  AppEventsLogger: { logEvent: () => {}, AppEventParams: {}, AppEvents: {} },
};
