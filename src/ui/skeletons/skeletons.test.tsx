/*
 * Covers the loading placeholders from the switch between placeholder and content, through the
 * pulse of a single block, to the layout of a whole form. The pulse tests spy on `Animated`
 * without replacing it, so the real animations are built and their settings can be read from the
 * recorded calls. Blocks are counted by the test ids the components set themselves.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { flatStyle } from '../../../jest/flatStyle';
import { Typography } from '../Typography';

import { FormSkeleton } from './FormSkeleton';
import { Skeleton } from './Skeleton';
import { WithSkeleton } from './WithSkeleton';

// The spies sit on the shared `Animated` object; left in place, they would carry their recorded
// calls into the next test and upset its counts.
afterEach(() => jest.restoreAllMocks());

describe('WithSkeleton', () => {
  it.each([
    ['loading', true, ['skeleton'], []],
    ['loaded', false, [], ['Content']],
  ])('while %s', async (_name, isLoading, skeletons, texts) => {
    await render(
      <WithSkeleton isLoading={isLoading} skeleton={<Skeleton />}>
        <Typography>Content</Typography>
      </WithSkeleton>,
    );
    // The lists in the table matter by length alone: one entry means one match, an empty list
    // means none.
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(skeletons.length);
    expect(screen.queryAllByText('Content')).toHaveLength(texts.length);
  });

  it('shows empty children rather than the placeholder once loaded', async () => {
    await render(<WithSkeleton isLoading={false} skeleton={<Skeleton />} />);
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });
});

describe('Skeleton', () => {
  it('a sized block keeps the grey colour and starts the pulse at 0.1', async () => {
    await render(<Skeleton style={{ width: 120, height: 40 }} />);
    expect(flatStyle(screen.getByTestId('skeleton'))).toMatchObject({
      width: 120,
      height: 40,
      backgroundColor: '#999999',
      opacity: 0.1,
    });
  });

  it('pulses without end to 0.3 in 500 ms and back to 0.1 in 800 ms on the native driver', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    await render(<Skeleton />);

    expect(loop).toHaveBeenCalledTimes(1);
    // `pulseAnimation` passes no loop settings, so the fallback stands in for the library's
    // default of -1, which means repeat without end.
    expect(loop.mock.calls[0]?.[1]?.iterations ?? -1).toBe(-1);
    // `Easing.inOut` builds a new function on each call, so the eased step can't be matched by
    // identity the way `Easing.linear` can.
    const anyEasing: unknown = expect.any(Function);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0.3, duration: 500, easing: Easing.linear, useNativeDriver: true },
      { toValue: 0.1, duration: 800, easing: anyEasing, useNativeDriver: true },
    ]);
  });

  it('stops its pulse when removed, and each block has its own', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = await render(
      <>
        <Skeleton />
        <Skeleton />
      </>,
    );
    const pulses = loop.mock.results.map((result) => result.value as Animated.CompositeAnimation);
    expect(pulses).toHaveLength(2);
    // Spying after the mount still works, because the effect's cleanup looks up `stop` on the
    // pulse object when it runs at unmount.
    const stops = pulses.map((pulse) => jest.spyOn(pulse, 'stop'));
    await view.unmount();
    stops.forEach((stop) => expect(stop).toHaveBeenCalled());
  });
});

describe('FormSkeleton', () => {
  it('shows three input placeholders, then two side by side', async () => {
    await render(<FormSkeleton />);
    // Three stacked inputs and two in the row make five.
    expect(screen.getAllByTestId('input-skeleton')).toHaveLength(5);
    const row = screen.getByTestId('form-skeleton-row');
    expect(within(row).getAllByTestId('input-skeleton')).toHaveLength(2);
    expect(flatStyle(row).flexDirection).toBe('row');
  });
});
