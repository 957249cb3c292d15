// The analytics SDK ships no jest mock; tests hand their own fakes to the code under test.
const analytics = {};
module.exports = {
  getAnalytics: () => analytics,
  logEvent: async () => {},
  setAnalyticsCollectionEnabled: async () => {},
};
