/** Vector drawings as SVG markup; `currentColor` takes the colour the caller draws them in. */
export const icons = {
  home: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M3 10.5L12 3l9 7.5V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-8.5z" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>
  <path d="M9.5 21v-6.5h5V21" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>
</svg>`,
  'more-horizontal': `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="5" cy="12" r="1" stroke="currentColor" stroke-width="2"/>
  <circle cx="12" cy="12" r="1" stroke="currentColor" stroke-width="2"/>
  <circle cx="19" cy="12" r="1" stroke="currentColor" stroke-width="2"/>
</svg>`,
  'circle-button': `<svg width="80" height="81" viewBox="0 0 80 81" fill="none" xmlns="http://www.w3.org/2000/svg">
  <defs>
    <filter id="circleShadow" x="0" y="0" width="80" height="81" filterUnits="userSpaceOnUse">
      <feDropShadow dx="0" dy="8" stdDeviation="6" flood-color="#007AFF" flood-opacity="0.25"/>
    </filter>
  </defs>
  <circle cx="40" cy="28" r="28" fill="#007AFF" filter="url(#circleShadow)"/>
  <circle cx="40" cy="28" r="10" stroke="#FFFFFF" stroke-width="2"/>
  <path d="M40 23v10M35 28h10" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>
</svg>`,
  'plus-circle-button': `<svg width="61" height="61" viewBox="0 0 61 61" fill="none" xmlns="http://www.w3.org/2000/svg">
  <defs>
    <filter id="plusShadow" x="0" y="0" width="61" height="61" filterUnits="userSpaceOnUse">
      <feDropShadow dx="0" dy="3" stdDeviation="2.5" flood-color="#000000" flood-opacity="0.3"/>
    </filter>
  </defs>
  <circle cx="30.5" cy="28.5" r="26.5" fill="#0072EF" filter="url(#plusShadow)"/>
  <path d="M30.5 18.5v20M20.5 28.5h20" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
</svg>`,
} as const;

/**
 * The union of the keys above, such as 'home' or 'plus-circle-button'. A drawing added to `icons`
 * extends it without further work, and removing or renaming one makes the typed uses of the old
 * name fail to compile.
 */
export type IconName = keyof typeof icons;

/**
 * Kept apart from `icons`, so its name is not an `IconName` and it has to be imported directly.
 * Its stroke is a fixed blue rather than `currentColor`, so a colour set by the caller does not
 * reach it. The path runs from (15, 18) to (9, 12) and on to (15, 6), which makes an arrowhead
 * pointing left.
 */
export const chevronBack = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M15 18l-6-6 6-6" stroke="#007AFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
