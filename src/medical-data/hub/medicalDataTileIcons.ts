/*
 * Builds the hub's tile icons as SVG strings when the module loads. Each entry supplies only its
 * shapes; drawing wraps them in a common 45 by 45 frame that sets the stroke colour, width and
 * rounded ends. Shapes therefore inherit their styling and have to keep their coordinates inside
 * that square. The tile table picks a string by key, and the tile hands it to SvgXml.
 */
import { theme } from '@/ui/theme';

/**
 * Read once at load and baked into the strings, so a later change to the theme object would not
 * recolour the icons.
 */
const line = theme.colors.primary;

/** A tile's line drawing from its paths. */
export const drawing = (paths: string) =>
  `<svg width="45" height="45" viewBox="0 0 45 45" fill="none" xmlns="http://www.w3.org/2000/svg" stroke="${line}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;

/** One blue line drawing per hub tile. */
export const medicalDataTileIcons = {
  bloodPressure: drawing(
    '<path d="M22.5 39s-15-8.5-15-19a8 8 0 0 1 15-4 8 8 0 0 1 15 4c0 10.5-15 19-15 19z"/><path d="M11 22h6l3-5 4 9 3-4h7"/>',
  ),
  bloodSugar: drawing(
    '<path d="M22.5 6s-11 12.5-11 20a11 11 0 0 0 22 0c0-7.5-11-20-11-20z"/><path d="M17 27a5.5 5.5 0 0 0 5.5 5.5"/>',
  ),
  height: drawing(
    '<rect x="14" y="5" width="17" height="35" rx="2"/><path d="M14 12h6M14 19h9M14 26h6M14 33h9"/>',
  ),
  weight: drawing(
    '<rect x="6" y="8" width="33" height="30" rx="6"/><path d="M15 19a9 9 0 0 1 15 0l-5 3.5h-5z"/><path d="M22.5 22.5l2.5-4"/>',
  ),
  saturation: drawing(
    '<path d="M10 20a12.5 12.5 0 0 1 25 0v12a6 6 0 0 1-6 6H16a6 6 0 0 1-6-6z"/><path d="M18 24a4.5 4.5 0 0 1 9 0"/><circle cx="22.5" cy="31" r="2"/>',
  ),
  pillTracker: drawing(
    '<rect x="6" y="15.5" width="33" height="14" rx="7" transform="rotate(-45 22.5 22.5)"/><path d="M17.5 17.5l10 10"/>',
  ),
  medicalHistory: drawing(
    '<rect x="9" y="7" width="27" height="33" rx="3"/><path d="M17 7V4h11v3"/><path d="M22.5 16v11M17 21.5h11M15 33h15"/>',
  ),
  preventiveCare: drawing(
    '<path d="M22.5 5l14 5v10c0 9-6 15.5-14 19-8-3.5-14-10-14-19V10z"/><path d="M16 22l4.5 4.5L30 17"/>',
  ),
  goalsOfCare: drawing(
    '<circle cx="22.5" cy="22.5" r="16"/><circle cx="22.5" cy="22.5" r="9.5"/><circle cx="22.5" cy="22.5" r="3"/>',
  ),
} as const;
