import { displayDateSegment } from '../dates';
import { Typography, type TypographyProps } from '../Typography';

type DatePart = number | string | null | undefined;

export type SeparatedDateTypographyProps = Omit<TypographyProps, 'children'> & {
  date?: { day?: DatePart; month?: DatePart; year?: DatePart } | null;
};

/** The small grey partial date of a history record; nothing when no part is known. */
export function SeparatedDateTypography({
  date,
  ...typographyProps
}: SeparatedDateTypographyProps) {
  const text = date ? displayDateSegment(date.day, date.month, date.year) : '';
  if (!text) return null;
  return (
    <Typography size="sm" color="gray" {...typographyProps}>
      {text}
    </Typography>
  );
}
