require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The package's exports hide its shipped mock, so it is loaded by path.
require(
  require('path').join(
    __dirname,
    '../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ),
);

// The automatic mock of the secure store returns undefined; tests need a real map,
// synchronous calls included.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    getItemAsync: async (key) => items.get(key) ?? null,
    setItemAsync: async (key, value) => void items.set(key, String(value)),
    deleteItemAsync: async (key) => void items.delete(key),
  };
});

// The native module has no test form; Node's generator makes the same UUID v4.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// Expo swaps in its native fetch when it loads; tests talk to loopback servers
// through Node's own, kept aside by the test environment.
jest.mock('expo/src/winter/fetch', () => ({ fetch: globalThis.__node.fetch }));
for (const name of ['Headers', 'Request', 'Response']) {
  Object.defineProperty(globalThis, name, {
    value: globalThis.__node[name],
    configurable: true,
    writable: true,
  });
}

// Query caches keep unused readings for days; those clean-up timers must not keep a test
// run alive after its last test.
const { timeoutManager } = require('@tanstack/react-query');
const unref = (timer) => {
  timer?.unref?.();
  return timer;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: (timer) => clearTimeout(timer),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: (timer) => clearInterval(timer),
});
