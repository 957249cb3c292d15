import { theme } from '@/ui/theme';

/** The empty diagnosis list's drawing: a clipboard with a cross, a doctor's written finding. */
export const diagnosisIcon = `<svg width="96" height="96" viewBox="0 0 96 96" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect x="20" y="14" width="56" height="72" rx="6" stroke="${theme.colors.primary}" stroke-width="3"/>
  <rect x="36" y="8" width="24" height="12" rx="3" stroke="${theme.colors.primary}" stroke-width="3"/>
  <path d="M48 34v20M38 44h20" stroke="${theme.colors.primary}" stroke-width="3" stroke-linecap="round"/>
  <path d="M32 66h32M32 74h20" stroke="${theme.colors.primary}" stroke-width="3" stroke-linecap="round"/>
</svg>`;
