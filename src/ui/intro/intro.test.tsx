/*
 * Tests the introduction's slide, dot row and pager through what they render and which callbacks
 * they fire. Playback is checked on the player object handed to each video view, colours on
 * flattened styles, and paging by sending layout and scroll events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../../jest/flatStyle';
import { theme } from '../theme';

import { IntroItem } from './IntroItem';
import { IntroPager } from './IntroPager';
import { PaginationDotted } from './PaginationDotted';

type StubPlayer = { play: jest.Mock; pause: jest.Mock; loop: boolean };

const slides = [
  { id: '1', title: 'Structure', description: 'All your records in one place', media: 1 },
  { id: '2', title: 'Emergencies', description: 'Ready when it counts', media: 2 },
];

/**
 * Stands in for the real pager: changing current flips isActive on both slides without any
 * scrolling.
 */
function Pager({ current }: { current: string }) {
  return (
    <>
      {slides.map((slide) => (
        <IntroItem key={slide.id} isActive={slide.id === current} {...slide} />
      ))}
    </>
  );
}

/**
 * Players come in slide order. The query throws when no clip is drawn, so it must run after the
 * render that adds the video views.
 */
const players = () =>
  screen.getAllByTestId('intro-video').map((video) => video.props.player as StubPlayer);

describe('IntroItem', () => {
  it('plays only the active slide, looping, and moves playback with the pager', async () => {
    const view = await render(<Pager current="1" />);
    const [first, second] = players();
    expect(first).toMatchObject({ loop: true });
    expect(first!.play).toHaveBeenCalledTimes(1);
    expect(second!.play).not.toHaveBeenCalled();
    expect(second!.pause).toHaveBeenCalled();

    // The players taken before the rerender are checked again, so this also relies on each slide
    // keeping its player. The second one's single play call can come only from this switch, as it
    // had none before.
    await view.rerender(<Pager current="2" />);
    expect(first!.pause).toHaveBeenCalled();
    expect(second!.play).toHaveBeenCalledTimes(1);
  });

  it('fits the clip whole, without controls, between title and description', async () => {
    await render(<IntroItem title="Structure" description="One place" media={1} />);
    expect(screen.getByTestId('intro-video').props).toMatchObject({
      contentFit: 'contain',
      nativeControls: false,
    });
    expect(flatStyle(screen.getByText('Structure'))).toMatchObject({
      fontSize: 34,
      fontWeight: '700',
      textAlign: 'center',
    });
  });
});

describe('PaginationDotted', () => {
  // Uses queryAll so that a row of zero dots gives [] instead of throwing.
  const fills = () => screen.queryAllByRole('button').map((dot) => flatStyle(dot).backgroundColor);
  const DARK = theme.colors.textPrimary;
  const LIGHT = 'rgba(7, 64, 107, 0.3)';

  // Active 0 and active 4 of 3 lie just outside the range 1 to 3, so no dot is dark.
  it.each([
    [5, 1, [DARK, LIGHT, LIGHT, LIGHT, LIGHT]],
    [3, 0, [LIGHT, LIGHT, LIGHT]],
    [3, 4, [LIGHT, LIGHT, LIGHT]],
    [0, 1, []],
  ])('%i dots with dot %i active', async (size, active, expected) => {
    await render(<PaginationDotted size={size} active={active} onDotPress={jest.fn()} />);
    expect(fills()).toEqual(expected);
  });

  it('pressing the third dot gives index 2', async () => {
    const onDotPress = jest.fn();
    await render(<PaginationDotted size={5} active={1} onDotPress={onDotPress} />);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Page 3' })));
    expect(onDotPress).toHaveBeenCalledWith(2);
  });

  it('highlights with the given style', async () => {
    await render(
      <PaginationDotted
        size={2}
        active={2}
        onDotPress={jest.fn()}
        activeStyle={{ backgroundColor: theme.colors.blue }}
      />,
    );
    expect(fills()).toEqual([LIGHT, theme.colors.blue]);
  });
});

describe('IntroPager', () => {
  const five = [1, 2, 3, 4, 5].map((n) => ({
    id: String(n),
    title: `Slide ${n}`,
    description: `About ${n}`,
    media: n,
  }));

  // activeId stays "1" throughout, because the mock callback records the id without passing it
  // back.
  async function renderPager() {
    const onActiveChange = jest.fn();
    await render(<IntroPager slides={five} activeId="1" onActiveChange={onActiveChange} />);
    const pager = screen.getByTestId('intro-pager');
    // Sets the page width to 400, so the offsets below are multiples of it; before this event the
    // pager divides by the window's width.
    await act(() => fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 400 } } }));
    const scrollTo = async (x: number) =>
      act(() => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } }));
    return { onActiveChange, scrollTo };
  }

  // 800 / 400 is page 2, counted from 0, hence id "3". 1600.4 is 0.4 from page 4, inside the
  // half-pixel tolerance. 2000 gives page 5, which is clamped to 4, the last.
  it.each([
    ['resting on the third page', 800, '3'],
    ['a browser rounding of the last page', 1600.4, '5'],
    ['an overscroll past the last page', 2000, '5'],
  ])('%s reaches that slide', async (_name, x, id) => {
    const { onActiveChange, scrollTo } = await renderPager();
    await scrollTo(x);
    expect(onActiveChange).toHaveBeenCalledWith(id);
  });

  // 600 rounds to page 2 but lies 200 away from it, and 399 is 1 away from page 1, so neither
  // counts as settled. 0 does settle on page 0, but its id is already active.
  it.each([
    ['between two slides', 600],
    ['a pixel short of a page', 399],
    ['back on the slide already shown', 0],
  ])('%s reaches nothing', async (_name, x) => {
    const { onActiveChange, scrollTo } = await renderPager();
    await scrollTo(x);
    expect(onActiveChange).not.toHaveBeenCalled();
  });

  // Slide 5 is drawn only after the pager's first render, so finding it shows that the later
  // render has happened.
  it('draws every slide once the first is on screen', async () => {
    await renderPager();
    expect(screen.getByText('Slide 1')).toBeTruthy();
    expect(screen.getByText('Slide 5')).toBeTruthy();
  });
});
