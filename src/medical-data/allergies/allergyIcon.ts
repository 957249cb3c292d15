import { theme } from '@/ui/theme';

/** The empty allergy list's drawing: a flower head, the plainest picture of a reaction's cause. */
export const allergyIcon = `<svg width="96" height="96" viewBox="0 0 96 96" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="48" cy="40" r="8" stroke="${theme.colors.primary}" stroke-width="3"/>
  <circle cx="48" cy="22" r="10" stroke="${theme.colors.primary}" stroke-width="3"/>
  <circle cx="48" cy="58" r="10" stroke="${theme.colors.primary}" stroke-width="3"/>
  <circle cx="30" cy="40" r="10" stroke="${theme.colors.primary}" stroke-width="3"/>
  <circle cx="66" cy="40" r="10" stroke="${theme.colors.primary}" stroke-width="3"/>
  <path d="M48 68v20M48 80c-6-2-10-6-12-12M48 80c6-2 10-6 12-12" stroke="${theme.colors.primary}" stroke-width="3" stroke-linecap="round"/>
</svg>`;
