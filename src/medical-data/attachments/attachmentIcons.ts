import { theme } from '@/ui/theme';

/**
 * Drawings of the attachment input. `currentColor` takes the colour each piece
 * draws them in, so every colour still comes from `theme`; the
 * cross inside a filled circle is drawn in white.
 */
export const attachmentIcons = {
  eye: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>
  <circle cx="12" cy="12" r="3" stroke="currentColor" stroke-width="2"/>
</svg>`,
  pdf: `<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M12 4h17l11 11v27a2 2 0 0 1-2 2H12a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>
  <path d="M29 4v11h11" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>
  <text x="25" y="35" font-size="10" font-weight="700" text-anchor="middle" fill="currentColor">PDF</text>
</svg>`,
  download: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M12 4v11M7 10l5 5 5-5" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M4 19h16" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>`,
  roundCross: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="12" cy="12" r="10" fill="currentColor"/>
  <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="${theme.colors.white}" stroke-width="2" stroke-linecap="round"/>
</svg>`,
  document: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M6 2h8l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>
  <path d="M14 2v5h5M8 13h8M8 17h8" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>`,
  picture: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect x="3" y="4" width="18" height="16" rx="2" stroke="currentColor" stroke-width="2"/>
  <circle cx="9" cy="9.5" r="1.5" fill="currentColor"/>
  <path d="M3 17l5-5 4 4 3-3 6 6" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>
</svg>`,
  close: `<svg width="30" height="30" viewBox="0 0 30 30" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="15" cy="15" r="15" fill="currentColor"/>
  <path d="M10.5 10.5l9 9M19.5 10.5l-9 9" stroke="${theme.colors.white}" stroke-width="2" stroke-linecap="round"/>
</svg>`,
} as const;
