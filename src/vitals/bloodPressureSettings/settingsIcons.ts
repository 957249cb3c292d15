import type { IconOption } from '../bloodPressure/controls/switchSelector2oModel';

const ARM_GREY = '#868686';
const ARM_BLUE = '#0072EF';

// A raised open hand in a ring; the right hand is the left one mirrored, thumb to the right.
const HAND =
  '<path d="M15 19.5V12M18.5 19V10M22 19V10.5M25.5 20V13" stroke-width="2.4" stroke-linecap="round"/><path d="M13.5 19.5H26v6a6.5 6.5 0 0 1-6.5 6.5H19a5.5 5.5 0 0 1-5.5-5.5z" stroke-width="2" stroke-linejoin="round"/><path d="M13.5 25.5l-3.8-5" stroke-width="2.4" stroke-linecap="round"/>';

const arm = (color: string, mirrored: boolean) =>
  `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="20" cy="20" r="18.5" stroke="${color}" stroke-width="2"/><g stroke="${color}"${mirrored ? ' transform="matrix(-1 0 0 1 40 0)"' : ''}>${HAND}</g></svg>`;

/** The settings' arm choice: grey while not chosen, blue while chosen. */
export const settingsArmOptions: readonly IconOption[] = [
  { value: 'Left', label: 'Left', icon: arm(ARM_GREY, false), filledIcon: arm(ARM_BLUE, false) },
  { value: 'Right', label: 'Right', icon: arm(ARM_GREY, true), filledIcon: arm(ARM_BLUE, true) },
];

/** The export and device screens' pictures; `currentColor` takes the colour they are drawn in. */
export const settingsIcons = {
  pdfDocument: `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M8 3h11l7 7v17a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/><path d="M19 3v7h7" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/><text x="16" y="23" font-size="7" font-weight="700" text-anchor="middle" fill="currentColor">PDF</text></svg>`,
  arrowRight: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4 12h15M13 6l6 6-6 6" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  chainLink: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M10 14a4.5 4.5 0 0 0 6.4 0l3.2-3.2a4.5 4.5 0 0 0-6.4-6.4l-1.2 1.2" stroke="currentColor" stroke-width="2" stroke-linecap="round"/><path d="M14 10a4.5 4.5 0 0 0-6.4 0l-3.2 3.2a4.5 4.5 0 0 0 6.4 6.4l1.2-1.2" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>`,
};
