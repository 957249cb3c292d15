import { Typography, type TypographyProps } from '../Typography';

export type ConditionalTypographyProps = {
  value?: string | number | false | null;
  typographyProps?: Omit<TypographyProps, 'children'>;
};

/** A text shown only when it has a value. */
export function ConditionalTypography({ value, typographyProps }: ConditionalTypographyProps) {
  if (!value) return null;
  return <Typography {...typographyProps}>{value}</Typography>;
}
