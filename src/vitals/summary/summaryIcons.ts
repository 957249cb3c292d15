/** The pie heading's information mark; `currentColor` takes the theme colour it is drawn in. */
export const summaryIcons = {
  information: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="12" cy="12" r="9" stroke="currentColor" stroke-width="2"/>
  <path d="M12 11v6" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
  <circle cx="12" cy="7.5" r="1.25" fill="currentColor"/>
</svg>`,
};
