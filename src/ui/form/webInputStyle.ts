import { theme } from '../theme';

/** The look of the browser's own date and time inputs in the web forms of the pickers. */
export const webInputStyle = {
  fontSize: 17,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 8,
  borderColor: theme.colors.gray200,
  color: theme.colors.textPrimary,
} as const;
