import { theme } from '@/ui/theme';

/** Vector drawings of the pill tracker's buttons. */
export const trackerIcons = {
  /** Outline; `currentColor` takes the colour the button draws it in. */
  bell: `<svg width="28" height="28" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M6 16V11C6 7.7 8.7 5 12 5C15.3 5 18 7.7 18 11V16L19.5 18H4.5L6 16Z" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/>
  <path d="M10 20.5C10.4 21.4 11.1 22 12 22C12.9 22 13.6 21.4 14 20.5" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>
  <path d="M12 5V3" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>
</svg>`,
  // Its own colours: it sits on a button of the primary colour, as a white disc.
  plusDisc: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="12" cy="12" r="10" fill="${theme.colors.white}" stroke="${theme.colors.primary}" stroke-width="1.5"/>
  <path d="M12 7.5V16.5M7.5 12H16.5" stroke="${theme.colors.primary}" stroke-width="2" stroke-linecap="round"/>
</svg>`,
} as const;
