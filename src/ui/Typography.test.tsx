/*
 * Checks the flattened style and the passed-on props of the two text components. Each style case
 * renders one component with a few options, merges its style layers into a single object and
 * compares just the keys that the case names. The expected colours are literal hex values, so a
 * change to the theme's palette shows up here as a failure.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../jest/flatStyle';

import { Typography, TypographySuperScript, type TypographyProps } from './Typography';

async function styleOf(props: Omit<TypographyProps, 'children'>) {
  await render(<Typography {...props}>value</Typography>);
  return flatStyle(screen.getByText('value'));
}

describe('Typography', () => {
  // The first row pins the defaults; later rows list only what their option changes, since
  // toMatchObject ignores other keys. The last row sets size, weight and colour together with a
  // style, and the style must win on all four keys.
  it.each<[string, Omit<TypographyProps, 'children'>, object]>([
    [
      'no options',
      {},
      {
        fontSize: 17,
        lineHeight: 22,
        fontWeight: '400',
        letterSpacing: -0.4,
        color: '#07406B',
        textAlign: 'left',
      },
    ],
    ['lg without a weight', { size: 'lg' }, { fontSize: 28, lineHeight: 34, fontWeight: '400' }],
    [
      'xl bolder',
      { size: 'xl', weight: 'bolder' },
      { fontSize: 34, lineHeight: 41, fontWeight: '700' },
    ],
    ['colour error', { color: 'error' }, { color: '#E84420' }],
    ['colour gray', { color: 'gray' }, { color: '#8E8E93' }],
    [
      "a caller's style over every table",
      {
        size: 'sm',
        weight: 'bolder',
        color: 'error',
        style: { fontSize: 24, lineHeight: 36, fontWeight: '600', color: '#123456' },
      },
      { fontSize: 24, lineHeight: 36, fontWeight: '600', color: '#123456' },
    ],
  ])('with %s', async (_name, props, expected) => {
    expect(await styleOf(props)).toMatchObject(expected);
  });

  it('passes other text options on', async () => {
    const onPress = jest.fn();
    await render(
      <Typography numberOfLines={1} onPress={onPress}>
        tap
      </Typography>,
    );
    expect(screen.getByText('tap').props.numberOfLines).toBe(1);
  });
});

describe('TypographySuperScript', () => {
  // An undefined type falls to the lower table, hence -3.
  it.each([
    [undefined, -3],
    ['upper' as const, 3],
  ])('with type %s sits at a top margin of %d', async (type, marginTop) => {
    await render(<TypographySuperScript type={type}>2</TypographySuperScript>);
    // The margins sit on the outer View, so they are read from the rendered root, while the font
    // size is read from the text inside it.
    const container = screen.toJSON() as { props: { style?: object } };
    expect(flatStyle(container)).toMatchObject({ marginLeft: 2, marginTop });
    expect(flatStyle(screen.getByText('2'))).toMatchObject({
      fontSize: 10,
      lineHeight: 15,
    });
  });
});
