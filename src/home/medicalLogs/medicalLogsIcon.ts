/** A heart crossed by a pulse line, in `currentColor`. */
export const heartPulseIcon = `<svg width="49" height="48" viewBox="0 0 49 48" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M24.5 41s-15-8.6-15-20.2A8.3 8.3 0 0 1 24.5 16a8.3 8.3 0 0 1 15 4.8C39.5 32.4 24.5 41 24.5 41z" stroke="currentColor" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M7 26h9l3-6 4 11 4-8 2 3h13" stroke="currentColor" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
