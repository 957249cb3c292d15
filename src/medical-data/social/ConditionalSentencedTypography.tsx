import { Typography, type TypographyProps } from '@/ui/Typography';

export type ConditionalSentencedTypographyProps = Omit<TypographyProps, 'children'> & {
  data: Readonly<Record<string, unknown>>;
  /** Fields shown last, in this order; the others come first, in the entry's own order. */
  sorted?: readonly string[];
  /** "alcohol" shows a quantity in ounces. */
  type?: 'alcohol';
};

/** The values of an entry's fields, in order and joined by commas; empty ones are left out. */
export function sentencedText(
  data: Readonly<Record<string, unknown>>,
  sorted: readonly string[] = [],
  type?: 'alcohol',
): string {
  const fields = Object.keys(data);
  const ordered = [
    ...fields.filter((field) => !sorted.includes(field)),
    ...sorted.filter((field) => fields.includes(field)),
  ];
  return ordered
    .filter((field) => field !== 'group' && !!data[field])
    .map((field) => {
      const value = String(data[field]);
      return type === 'alcohol' && field === 'quantity' ? `${value} oz` : value;
    })
    .join(', ');
}

/** A card's detail line; nothing when every value is empty. */
export function ConditionalSentencedTypography({
  data,
  sorted,
  type,
  ...typographyProps
}: ConditionalSentencedTypographyProps) {
  const text = sentencedText(data, sorted, type);
  if (!text) return null;
  return <Typography {...typographyProps}>{text}</Typography>;
}
