/*
 * Draws the form's pictures as SVG strings once, when the module loads, so the option lists hold
 * finished markup. Both drawing helpers turn a filled flag into one theme colour and pass their
 * shapes to a shared wrapper that sets the canvas. An option's outline and filled icons come from
 * the same paths, so the two states line up when one replaces the other.
 */
import { theme } from '@/ui/theme';

import type { IconOption } from './controls/switchSelector2oModel';

const OUTLINE = theme.colors.gray200;
const FILLED = theme.colors.primary;

/**
 * The viewBox follows `size`, so one path unit is one pixel and a body must be drawn for the size
 * it is given.
 */
const svg = (body: string, size = 32) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

// A bent arm with the cuff on the upper arm; the right arm is the left one mirrored.
const ARM =
  'M11 3c2.2 0 3.5 1.6 3.5 3.8v9.4l6.8 1.6c2.6.6 4.2 2.4 4.2 5V29h-7v-4.6l-6.6-1.6C9.4 22.3 7.5 20.4 7.5 17.8V6.8C7.5 4.6 8.8 3 11 3z';
const CUFF = 'M7.5 9.5h7M7.5 14h7';

const arm = (filled: boolean, mirrored: boolean) => {
  const color = filled ? FILLED : OUTLINE;
  // The matrix maps x to 32 - x, so the edge at 7.5 lands on 24.5. Its 32 has to match the default
  // canvas width.
  const transform = mirrored ? ' transform="matrix(-1 0 0 1 32 0)"' : '';
  // The filled arm gets a white cuff, because a cuff in the arm's own colour would disappear.
  return svg(
    `<g${transform}><path d="${ARM}" stroke="${color}" stroke-width="2" stroke-linejoin="round"${filled ? ` fill="${color}"` : ''}/><path d="${CUFF}" stroke="${filled ? theme.colors.white : color}" stroke-width="2" stroke-linecap="round"/></g>`,
  );
};

/**
 * Limbs are open lines with nothing to fill, so the filled state thickens them from 2 to 3.
 */
const figure = (head: [number, number], limbs: string, filled: boolean) => {
  const color = filled ? FILLED : OUTLINE;
  return svg(
    `<circle cx="${head[0]}" cy="${head[1]}" r="3" stroke="${color}" stroke-width="2"${filled ? ` fill="${color}"` : ''}/><path d="${limbs}" stroke="${color}" stroke-width="${filled ? 3 : 2}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
};

const SITTING = 'M12 10v9h8v9M12 14h7M8 12v16';
const LYING = 'M9 17h19M4 22h24M26 17v5';
const STANDING = 'M16 10v10M16 20l-4 8M16 20l4 8M10 14h12';

export const measuredArmOptions: readonly IconOption[] = [
  { value: 'Left', label: 'Left', icon: arm(false, false), filledIcon: arm(true, false) },
  { value: 'Right', label: 'Right', icon: arm(false, true), filledIcon: arm(true, true) },
];

export const bodyPositionOptions: readonly IconOption[] = [
  {
    value: 'Sitting',
    label: 'Sitting',
    icon: figure([12, 6], SITTING, false),
    filledIcon: figure([12, 6], SITTING, true),
  },
  {
    value: 'Lying',
    label: 'Lying',
    icon: figure([5, 16], LYING, false),
    filledIcon: figure([5, 16], LYING, true),
  },
  {
    value: 'Standing',
    label: 'Standing',
    icon: figure([16, 6], STANDING, false),
    filledIcon: figure([16, 6], STANDING, true),
  },
];

/** Header and stage-card pictures; `currentColor` takes the colour they are drawn in. */
export const bloodPressureFormIcons = {
  gear: svg(
    '<circle cx="12" cy="12" r="7.5" stroke="currentColor" stroke-width="3" stroke-dasharray="2.95 2.94"/><circle cx="12" cy="12" r="6" stroke="currentColor" stroke-width="2"/><circle cx="12" cy="12" r="2.5" stroke="currentColor" stroke-width="2"/>',
    24,
  ),
  question: svg(
    '<circle cx="12" cy="12" r="10" stroke="currentColor" stroke-width="2"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1 1-1.1 1.8v.5" stroke="currentColor" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="17.2" r="1.2" fill="currentColor"/>',
    24,
  ),
};
