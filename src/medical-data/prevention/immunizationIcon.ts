import { theme } from '@/ui/theme';

/** The empty immunization list's drawing: a syringe. */
export const immunizationIcon = `<svg width="96" height="96" viewBox="0 0 96 96" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M62 14l20 20M72 24L38 58l-10-10 34-34" stroke="${theme.colors.primary}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M28 48L16 60v10h10l12-12M16 70l-6 6M50 34l6 6M42 42l6 6" stroke="${theme.colors.primary}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
