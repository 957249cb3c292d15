/*
 * Renders the pill tracker intro inside the signed-in frame and checks its paging, its dots and
 * the stored completion flag. Scrolling is split in two: scrollTo is a spy that moves nothing, so
 * a test reads the requested slide with scrolledTo and then reports the movement itself with
 * settleOn or scrollPager. Each test starts with openIntro, which also gives the pager its width.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { PILL_INTRO_COMPLETED_KEY } from '@/medical-data';

import {
  medicalDataStack,
  renderOnScreen,
  signedInApiForTests,
  type SignedInFrame,
} from '../../../jest/signedInTestFrame';

signedInApiForTests();

let scrolls: jest.SpiedFunction<ScrollView['scrollTo']>;
beforeEach(async () => {
  // Tests that finish the tour leave the flag in the store, while the test of "Next" expects to
  // read null, so the flag is removed before each one.
  await AsyncStorage.removeItem(PILL_INTRO_COMPLETED_KEY);
  scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => scrolls.mockRestore());

// The store's test double is a mock already: a one-off answer is set on it and used up.
const setItem = jest.mocked(AsyncStorage.setItem);

const routes = (frame: SignedInFrame) => medicalDataStack(frame.navigation).map(({ name }) => name);
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The width given to the pager and the divisor for its offsets must be the same number: a scroll
 * to x 750 reads as 750 / 375 = 2, the third slide.
 */
const PAGE = 375;
/** The slides scrolled to, counted from 0. */
const scrolledTo = () => scrolls.mock.calls.map(([to]) => (to as { x: number }).x / PAGE);
/**
 * Gives back every marked dot as a list, so a missing mark or two marks at once fail the
 * comparison as well.
 */
const markedDot = () =>
  [1, 2, 3, 4].filter((number) => {
    const dot = screen.getByRole('button', { name: `Page ${number}` });
    return (dot.props.accessibilityState as { selected?: boolean } | undefined)?.selected === true;
  });

/** The pager scrolled to an offset, in pages: 1.5 leaves two slides partly in view. */
const scrollPager = (pages: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('intro-pager'), {
      nativeEvent: { contentOffset: { x: pages * PAGE, y: 0 } },
    }),
  );
/** A swipe that settles on a slide, counted from 1. */
const settleOn = (slide: number) => scrollPager(slide - 1);

async function openIntro() {
  const frame = await renderOnScreen({ screen: 'PillTrackerIntro' });
  await screen.findByText('Schedule & Calendar');
  // The test renderer lays nothing out, so the layout event supplies the width from which the
  // pager's offsets follow.
  await act(() =>
    fireEvent(screen.getByTestId('intro-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: PAGE, height: 600 } },
    }),
  );
  return frame;
}

describe('the pill tracker intro', () => {
  it('shows the four slides with the first dot marked', async () => {
    await openIntro();
    for (const title of [
      'Schedule & Calendar',
      'Medication Reminders',
      'Missed Dose Tracking',
      'Progress & Adherence',
    ]) {
      expect(await screen.findByText(title)).toBeOnTheScreen();
    }
    expect(markedDot()).toEqual([1]);
  });

  // Each press needs the settle after it: the active slide changes with the scroll event, not with
  // the request. Without settleOn the second press would ask for index 1 again instead of 2.
  it('"Next" on slides 1 to 3 scrolls to the following slide and stores nothing', async () => {
    const frame = await openIntro();
    await press('Next');
    await settleOn(2);
    await press('Next');
    await settleOn(3);
    await press('Next');
    expect(scrolledTo()).toEqual([1, 2, 3]);
    expect(await AsyncStorage.getItem(PILL_INTRO_COMPLETED_KEY)).toBeNull();
    expect(routes(frame).at(-1)).toBe('PillTrackerIntro');
  });

  it.each<[string, number, string]>([
    ['"Next" on slide 4', 4, 'Next'],
    ['"Skip Tour" on slide 1', 1, 'Skip Tour'],
    ['"Skip Tour" on slide 3', 3, 'Skip Tour'],
  ])('%s stores the flag, then opens the home above the intro', async (_case, slide, button) => {
    // The replaced setItem stays pending until finishWrite is called, which lets the test look at
    // the route in between. The value is then written through multiSet, because the test has taken
    // over this one setItem call.
    let finishWrite = () => {};
    setItem.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => void AsyncStorage.multiSet([[key, value]]).then(() => resolve());
        }),
    );
    const frame = await openIntro();
    if (slide > 1) await settleOn(slide);
    await press(button);
    expect(setItem).toHaveBeenLastCalledWith(PILL_INTRO_COMPLETED_KEY, 'true');
    // Not before the write has completed.
    expect(routes(frame).at(-1)).toBe('PillTrackerIntro');
    await act(() => finishWrite());
    await waitFor(() =>
      expect(routes(frame).slice(-2)).toEqual(['PillTrackerIntro', 'PillTrackerHome']),
    );
    expect(await AsyncStorage.getItem(PILL_INTRO_COMPLETED_KEY)).toBe('true');
    // On slide 4 the number 4 is not below the slide count of 4, so "Next" finishes the tour and
    // asks for no scroll.
    expect(scrolledTo()).toEqual([]);
  });

  it('stays on its slide when the store refuses the write; the buttons still work', async () => {
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const frame = await openIntro();
    await settleOn(2);
    await press('Skip Tour');
    // An empty async act lets the rejected write reach its catch block before the route and the
    // dot are checked.
    await act(async () => {});
    expect(routes(frame).at(-1)).toBe('PillTrackerIntro');
    expect(markedDot()).toEqual([2]);

    // The refusal was set for one call only, so "Next" still pages from slide 2 to index 2 and the
    // second "Skip Tour" is stored.
    await press('Next');
    expect(scrolledTo()).toEqual([2]);
    await press('Skip Tour');
    await waitFor(() => expect(routes(frame).at(-1)).toBe('PillTrackerHome'));
  });

  it('keeps the dot while two slides are partly in view, and a dot scrolls to its slide', async () => {
    await openIntro();
    await settleOn(3);
    expect(markedDot()).toEqual([3]);
    // Offset 1.5 * 375 = 562.5 lies between slides 2 and 3 and settles on neither, so the last
    // settled slide keeps the mark.
    await scrollPager(1.5);
    expect(markedDot()).toEqual([3]);

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Page 1' })));
    expect(scrolledTo()).toEqual([0]);
    // The press only requests the scroll to index 0; the mark moves once the scroll event arrives.
    expect(markedDot()).toEqual([3]);
    await settleOn(1);
    expect(markedDot()).toEqual([1]);
  });
});
