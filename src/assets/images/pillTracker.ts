/** A round, faceless head and shoulders on a pale disc, for a user without a photo. */
export const defaultAvatar = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="20" cy="20" r="20" fill="#C9E3FF"/>
  <circle cx="20" cy="15.5" r="7" fill="#71B5FF"/>
  <path d="M6.5 34C8.5 27.5 13.8 24 20 24C26.2 24 31.5 27.5 33.5 34C29.9 37.8 25.2 40 20 40C14.8 40 10.1 37.8 6.5 34Z" fill="#71B5FF"/>
</svg>`;

/** Two capsules over a round tablet, upright, for the reminder card's tile. */
export const pills = `<svg width="40" height="65" viewBox="0 0 40 65" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g transform="rotate(-30 14 18)">
    <rect x="8" y="4" width="12" height="28" rx="6" fill="#FFFFFF" stroke="#E57373" stroke-width="1.5"/>
    <path d="M8 18H20V26C20 29.3 17.3 32 14 32C10.7 32 8 29.3 8 26V18Z" fill="#E57373"/>
  </g>
  <g transform="rotate(25 28 30)">
    <rect x="23" y="16" width="10" height="24" rx="5" fill="#FFFFFF" stroke="#0072EF" stroke-width="1.5"/>
    <path d="M23 28H33V35C33 37.8 30.8 40 28 40C25.2 40 23 37.8 23 35V28Z" fill="#0072EF"/>
  </g>
  <circle cx="18" cy="52" r="9" fill="#FFFFFF" stroke="#66B71B" stroke-width="1.5"/>
  <path d="M11.5 52H24.5" stroke="#66B71B" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;

/** Faint tablets and capsules scattered round an empty middle, under the empty day's text. */
export const pillsBackground = `<svg width="348" height="348" viewBox="0 0 348 348" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect width="348" height="348" rx="24" fill="#F9FCFF"/>
  <g opacity="0.35">
    <g transform="rotate(-35 60 60)">
      <rect x="44" y="30" width="32" height="72" rx="16" fill="#FFFFFF" stroke="#E57373" stroke-width="3"/>
      <path d="M44 66H76V86C76 94.8 68.8 102 60 102C51.2 102 44 94.8 44 86V66Z" fill="#E57373"/>
    </g>
    <g transform="rotate(40 290 70)">
      <rect x="276" y="40" width="28" height="64" rx="14" fill="#FFFFFF" stroke="#0072EF" stroke-width="3"/>
      <path d="M276 72H304V90C304 97.7 297.7 104 290 104C282.3 104 276 97.7 276 90V72Z" fill="#0072EF"/>
    </g>
    <g transform="rotate(20 70 280)">
      <rect x="56" y="250" width="28" height="64" rx="14" fill="#FFFFFF" stroke="#66B71B" stroke-width="3"/>
      <path d="M56 282H84V300C84 307.7 77.7 314 70 314C62.3 314 56 307.7 56 300V282Z" fill="#66B71B"/>
    </g>
    <g transform="rotate(-50 284 280)">
      <rect x="268" y="248" width="32" height="72" rx="16" fill="#FFFFFF" stroke="#F8AE11" stroke-width="3"/>
      <path d="M268 284H300V304C300 312.8 292.8 320 284 320C275.2 320 268 312.8 268 304V284Z" fill="#F8AE11"/>
    </g>
    <circle cx="174" cy="40" r="18" fill="#FFFFFF" stroke="#71B5FF" stroke-width="3"/>
    <path d="M160 40H188" stroke="#71B5FF" stroke-width="3" stroke-linecap="round"/>
    <circle cx="174" cy="308" r="18" fill="#FFFFFF" stroke="#E57373" stroke-width="3"/>
    <path d="M160 308H188" stroke="#E57373" stroke-width="3" stroke-linecap="round"/>
    <circle cx="36" cy="174" r="14" fill="#FFFFFF" stroke="#66B71B" stroke-width="3"/>
    <circle cx="312" cy="174" r="14" fill="#FFFFFF" stroke="#0072EF" stroke-width="3"/>
  </g>
</svg>`;
