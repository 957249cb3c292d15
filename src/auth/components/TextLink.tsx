/*
 * Passes its text props on to Typography with a link's look and role.
 */
import type { ReactNode } from 'react';

import { Typography, type TypographyProps } from '@/ui/Typography';

/** A tappable text in the link colour. */
export function TextLink({
  children,
  onPress,
  ...textProps
}: Omit<TypographyProps, 'color'> & { children: ReactNode }) {
  // The caller's props are spread first, so the colour and role set here win.
  return (
    <Typography {...textProps} color="secondary" role="link" onPress={onPress}>
      {children}
    </Typography>
  );
}
