/*
 * Tests the bottom sheet through its header buttons, its backdrop and a downward swipe. The sheet
 * reports a wish to close through `onCancel` and leaves the hiding to its user, so most tests
 * count calls instead of looking for a vanished panel. Fake timers let the last test run past the
 * closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { measureSheet, swipeSheetDown } from '../../../jest/sheetGestures';
import { Typography } from '../Typography';

import { Modal, type ModalProps } from './Modal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `onCancel` is a bare mock that does not change `isVisible`, so the sheet stays open after a
 * close request. A test that passes its own `onCancel` overrides it, and the returned mock is then
 * not connected.
 */
async function renderSheet(props: Partial<ModalProps> = {}) {
  const onCancel = jest.fn();
  const view = await render(
    <Modal isVisible title="Relationship" onCancel={onCancel} {...props}>
      <Typography>Body</Typography>
    </Modal>,
  );
  return { onCancel, ...view };
}

const swipeDown = (distance: number) => swipeSheetDown('sheet', distance);
const measurePanel = (height: number) => measureSheet('sheet', height);

describe('Modal header', () => {
  it('shows "Cancel" and the title, and no "Save" without onSave', async () => {
    await renderSheet();
    expect(screen.getByText('Relationship')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('"Save" calls onSave and then onCancel', async () => {
    const onSave = jest.fn();
    const { onCancel } = await renderSheet({ onSave });
    await act(() => fireEvent.press(screen.getByText('Save')));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The order matters to users of the sheet: the save has run before the close request arrives.
    expect(onSave.mock.invocationCallOrder[0]).toBeLessThan(onCancel.mock.invocationCallOrder[0]!);
  });

  it('has neither button when neither action is given', async () => {
    await renderSheet({ onCancel: undefined });
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });
});

describe('Modal closing', () => {
  it('a backdrop tap asks to close', async () => {
    const { onCancel } = await renderSheet();
    await act(() => fireEvent.press(screen.getByTestId('sheet-backdrop')));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Half of the measured 600 is 300, so 299 and 301 lie on either side of the threshold.
  it.each([
    ['released before half the panel stays open', 299, 0],
    ['past half the panel closes', 301, 1],
  ])('a swipe %s', async (_name, distance, closes) => {
    const { onCancel } = await renderSheet();
    await measurePanel(600);
    await swipeDown(distance);
    expect(onCancel).toHaveBeenCalledTimes(closes);
  });

  // `measurePanel` is left out on purpose: with no height known, a distance of 10 is enough.
  it('closes on any downward swipe before the panel is measured', async () => {
    const { onCancel } = await renderSheet();
    await swipeDown(10);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('never hides itself: it follows isVisible', async () => {
    const { onCancel, rerender } = await renderSheet();
    await act(() => fireEvent.press(screen.getByTestId('sheet-backdrop')));
    expect(screen.getByText('Body')).toBeOnTheScreen();

    await rerender(
      <Modal isVisible={false} title="Relationship" onCancel={onCancel}>
        <Typography>Body</Typography>
      </Modal>,
    );
    // Gives the closing time to finish before the content is expected to be gone.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Body')).toBeNull();
  });
});
