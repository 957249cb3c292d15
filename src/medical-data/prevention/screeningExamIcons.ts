import { theme } from '@/ui/theme';

/** The empty exam list's drawing: a document with a plus sign. */
export const screeningExamEmptyIcon = `<svg width="65" height="64" viewBox="0 0 65 64" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M14 4h26l13 13v39a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z" stroke="${theme.colors.lightBlue}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M40 4v13h13" stroke="${theme.colors.lightBlue}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M32 26v20M22 36h20" stroke="${theme.colors.lightBlue}" stroke-width="3" stroke-linecap="round"/>
</svg>`;

/** A stored PDF on an exam's card: a grey page with a folded corner and a red band. */
export const screeningExamPdfIcon = `<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M10 2h21l11 11v31a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill="${theme.colors.gray}" stroke="${theme.colors.gray100}" stroke-width="1.5"/>
  <path d="M31 2v11h11" fill="${theme.colors.backgroundDark}" stroke="${theme.colors.gray100}" stroke-width="1.5" stroke-linejoin="round"/>
  <rect x="4" y="20" width="30" height="12" rx="2" fill="${theme.colors.red}"/>
  <text x="19" y="29.5" font-size="9" font-weight="700" text-anchor="middle" fill="${theme.colors.white}">PDF</text>
  <path d="M16 38h16" stroke="${theme.colors.red}" stroke-width="2" stroke-linecap="round"/>
</svg>`;
