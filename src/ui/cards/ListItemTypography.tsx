/*
 * Puts a bullet before its children; the braces keep the blank after it.
 */
import { Typography, type TypographyProps } from '../Typography';

export function ListItemTypography({ children, ...typographyProps }: TypographyProps) {
  return (
    <Typography {...typographyProps}>
      {'• '}
      {children}
    </Typography>
  );
}
