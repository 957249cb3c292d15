import { StyleSheet } from 'react-native';

import { Typography, type TypographyProps } from '../Typography';

import { MIN_SEARCH_LENGTH } from './selectData';

export type TextPiece = { text: string; highlighted: boolean };

/**
 * The text cut at every occurrence of the term, left to right without overlaps,
 * ignoring case. Compared piece by piece, so the pieces keep the text's own letters and
 * the term is never read as a pattern.
 */
export function splitByTerm(text: string, term: string): TextPiece[] {
  if (term.length < MIN_SEARCH_LENGTH) return [{ text, highlighted: false }];
  const needle = term.toLowerCase();
  const pieces: TextPiece[] = [];
  let plainStart = 0;
  let index = 0;
  while (index <= text.length - term.length) {
    if (text.slice(index, index + term.length).toLowerCase() === needle) {
      if (index > plainStart)
        pieces.push({ text: text.slice(plainStart, index), highlighted: false });
      pieces.push({ text: text.slice(index, index + term.length), highlighted: true });
      index += term.length;
      plainStart = index;
    } else {
      index += 1;
    }
  }
  if (plainStart < text.length) pieces.push({ text: text.slice(plainStart), highlighted: false });
  return pieces;
}

export type HighlightedTypographyProps = Omit<TypographyProps, 'children'> & {
  value: string;
  highlightedValue?: string;
};

export function HighlightedTypography({
  value,
  highlightedValue = '',
  ...typographyProps
}: HighlightedTypographyProps) {
  const pieces = splitByTerm(value, highlightedValue);
  return (
    <Typography {...typographyProps}>
      {pieces.map((piece, index) =>
        piece.highlighted ? (
          <Typography
            key={index}
            {...typographyProps}
            style={[typographyProps.style, styles.highlighted]}
          >
            {piece.text}
          </Typography>
        ) : (
          piece.text
        ),
      )}
    </Typography>
  );
}

const styles = StyleSheet.create({
  highlighted: { fontWeight: '700' },
});
