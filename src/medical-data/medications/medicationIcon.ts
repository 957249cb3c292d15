import { theme } from '@/ui/theme';

/** The empty medication list's drawing: a pill bottle with its cap and label. */
export const medicationIcon = `<svg width="96" height="96" viewBox="0 0 96 96" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect x="28" y="10" width="40" height="14" rx="4" fill="${theme.colors.lightBlue}" stroke="${theme.colors.primary}" stroke-width="3"/>
  <path d="M32 24h32v54a8 8 0 0 1-8 8H40a8 8 0 0 1-8-8V24z" fill="${theme.colors.lightBlue}" stroke="${theme.colors.primary}" stroke-width="3"/>
  <rect x="32" y="40" width="32" height="24" fill="${theme.colors.white}" stroke="${theme.colors.primary}" stroke-width="3"/>
  <path d="M48 46v12M42 52h12" stroke="${theme.colors.primary}" stroke-width="3" stroke-linecap="round"/>
</svg>`;
