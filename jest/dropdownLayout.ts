// Test-only: the dropdown library opens its list only once it has measured its box on the
// screen, which the test renderer never does; this gives every view a place instead.

type MeasureInWindow = (
  callback: (x: number, y: number, width: number, height: number) => void,
) => void;

type NativeMethods = { measureInWindow: jest.Mock<void, Parameters<MeasureInWindow>> };

const nativeMethods = jest.requireActual<{ default: NativeMethods }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/** Every view of the test measures as a 120 by 40 box near the top of the window. */
export function layOutDropdowns() {
  beforeEach(() =>
    nativeMethods.measureInWindow.mockImplementation((done) => done(16, 100, 120, 40)),
  );
  afterEach(() => nativeMethods.measureInWindow.mockReset());
}
