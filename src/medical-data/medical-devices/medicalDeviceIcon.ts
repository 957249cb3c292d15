import { theme } from '@/ui/theme';

/** The empty device list's drawing: a small pump with its dial and tube, in light blue. */
export const medicalDeviceIcon = `<svg width="96" height="96" viewBox="0 0 96 96" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect x="22" y="18" width="44" height="56" rx="8" stroke="${theme.colors.primary100}" stroke-width="3"/>
  <rect x="30" y="26" width="28" height="16" rx="3" stroke="${theme.colors.primary100}" stroke-width="3"/>
  <circle cx="44" cy="58" r="7" stroke="${theme.colors.primary100}" stroke-width="3"/>
  <path d="M66 46h8a6 6 0 0 1 6 6v22" stroke="${theme.colors.primary100}" stroke-width="3" stroke-linecap="round"/>
</svg>`;
