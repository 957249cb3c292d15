import { theme } from '@/ui/theme';

/** The empty surgical list's drawing: a document with a heart on it. */
export const surgicalHistoryIcon = `<svg width="96" height="96" viewBox="0 0 96 96" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M24 10h34l16 16v60H24z" stroke="${theme.colors.primary}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M58 10v16h16" stroke="${theme.colors.primary}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M49 66c-10-7-15-12-15-18a7 7 0 0 1 15-3 7 7 0 0 1 15 3c0 6-5 11-15 18z" stroke="${theme.colors.primary}" stroke-width="3" stroke-linejoin="round"/>
</svg>`;
