/** The app's mark: a heart holding a cross, beside three lines of a record. */
export const logo = `<svg width="126" height="56" viewBox="0 0 126 56" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M28 50C28 50 6 37 6 21.5C6 13.5 12 8 19 8C23 8 26 10 28 13C30 10 33 8 37 8C44 8 50 13.5 50 21.5C50 37 28 50 28 50Z" fill="#0072EF"/>
  <path d="M28 19V35M20 27H36" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
  <rect x="60" y="14" width="58" height="6" rx="3" fill="#07406B"/>
  <rect x="60" y="25" width="44" height="6" rx="3" fill="#71B5FF"/>
  <rect x="60" y="36" width="52" height="6" rx="3" fill="#B5DFFF"/>
</svg>`;
