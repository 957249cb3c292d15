/*
 * Checks the highlighting on rendered text, by looking up the nested pieces and reading their
 * flattened styles. It covers the caller's settings, the original letter case and the minimum term
 * length.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../../jest/flatStyle';

import { HighlightedTypography } from './HighlightedTypography';

const styleOf = (text: string) => flatStyle(screen.getByText(text));

describe('HighlightedTypography', () => {
  it('bolds "(Cy" for the term "(cy", keeping the caller settings and the text letters', async () => {
    await render(
      <HighlightedTypography
        value="Pap Smear (Cytology)"
        highlightedValue="(cy"
        size="xs"
        color="gray"
      />,
    );
    expect(screen.getByText('Pap Smear (Cytology)')).toBeOnTheScreen();
    expect(styleOf('(Cy')).toMatchObject({ fontWeight: '700', fontSize: 13, color: '#8E8E93' });
    expect(styleOf('Pap Smear (Cytology)').fontWeight).toBe('400');
  });

  it.each([
    ['a two-character term', 'Beer and beer', 'be', []],
    ['a term found twice', 'Beer and beer', 'beer', ['Beer', 'beer']],
  ])('with %s bolds %j', async (_name, value, term, bolded) => {
    await render(<HighlightedTypography value={value} highlightedValue={term} />);
    // Collects every text node and keeps the bold ones in order. A highlighted piece has one plain
    // string as its child, so the cast holds. "be" has two characters and bolds nothing.
    const bold = screen
      .queryAllByText(/.*/)
      .filter((node) => flatStyle(node).fontWeight === '700')
      .map((node) => node.props.children as string);
    expect(bold).toEqual(bolded);
  });
});
