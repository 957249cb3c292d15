/*
 * Exercises the two gestures SheetFrame answers, a downward swipe and a tap on the backdrop, and
 * counts what reaches the callbacks. Both tests mount an open frame through `renderFrame`, which
 * also hands back the `onClose` mock. Fake timers surround each test because mounting starts the
 * timed slide and fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { measureSheet, swipeSheetDown } from '../../../jest/sheetGestures';
import { Typography } from '../Typography';

import { SheetFrame, type SheetFrameProps } from './SheetFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const frame = (props: Partial<SheetFrameProps>, onClose: () => void) => (
  <SheetFrame isOpen onClose={onClose} backdropOpacity={0.2} testID="frame" {...props}>
    <Typography>Body</Typography>
  </SheetFrame>
);

async function renderFrame(props: Partial<SheetFrameProps> = {}) {
  const onClose = jest.fn();
  const view = await render(frame(props, onClose));
  // The swipe limit is half the measured height, which stays 0 until a layout arrives, so the
  // panel is measured before a test swipes.
  await measureSheet('frame', 300);
  return { onClose, ...view };
}

describe('SheetFrame', () => {
  it.each([
    ['asks once to close after a swipe past half the panel', true, 1],
    ['ignores the same swipe without swipeToClose', false, 0],
  ])('%s', async (_name, swipeToClose, closes) => {
    const { onClose } = await renderFrame({ swipeToClose });
    // Half of 300 is 150 and the comparison is strict, so 151 is just far enough.
    await swipeSheetDown('frame', 151);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('takes a backdrop tap only when told what it does', async () => {
    const onBackdropPress = jest.fn();
    const { onClose, rerender } = await renderFrame();
    await act(() => fireEvent.press(screen.getByTestId('frame-backdrop')));
    expect(onClose).not.toHaveBeenCalled();

    // The same `onClose` mock goes in again, so the last check covers both taps.
    await rerender(frame({ onBackdropPress }, onClose));
    await act(() => fireEvent.press(screen.getByTestId('frame-backdrop')));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});
