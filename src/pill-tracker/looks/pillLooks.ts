import { theme } from '@/ui/theme';

export type PillColor = { name: string; value: string };
export type PillShape = { name: string; xml: string };

/** The swatches in their order; the value is what a medication stores. */
export const PILL_COLORS: readonly PillColor[] = [
  { name: 'White', value: '#FFFFFF' },
  { name: 'Light Gray', value: '#EAEAEA' },
  { name: 'Light Mustard', value: '#F9F1D2' },
  { name: 'Pale Yellow', value: '#FBE192' },
  { name: 'Peach', value: '#F4AF7D' },
  { name: 'Coral', value: '#F27667' },
  { name: 'Pink', value: '#F3C1C6' },
  { name: 'Mint', value: '#76B785' },
  { name: 'Sky Blue', value: '#B6E1F1' },
  { name: 'Blue', value: '#77A7F6' },
  { name: 'Lavender', value: '#B39DDB' },
];

/** One light-grey outline in a drawing box of `width` by `height`, drawn at that size. */
const outline = (width: number, height: number, shape: string) =>
  `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g stroke="${theme.colors.gray100}" stroke-width="2" stroke-linejoin="round">${shape}</g>
</svg>`;

const polygon = (points: string) => `<polygon points="${points}"/>`;
const path = (d: string) => `<path d="${d}"/>`;

/** The shape tiles in their order; the name is what a medication stores. */
export const PILL_SHAPES: readonly PillShape[] = [
  // circle
  { name: 'Vector1', xml: outline(27, 27, '<circle cx="13.5" cy="13.5" r="12.5"/>') },
  // oval
  { name: 'Vector2', xml: outline(27, 17, '<ellipse cx="13.5" cy="8.5" rx="12.5" ry="7.5"/>') },
  // smaller oval
  { name: 'Vector3', xml: outline(24, 16, '<ellipse cx="12" cy="8" rx="11" ry="7"/>') },
  // rounded triangle, point down
  {
    name: 'Vector4',
    xml: outline(
      21,
      21,
      path('M4 2H17Q20 2 18.6 4.6L12.2 17.6Q10.5 20.6 8.8 17.6L2.4 4.6Q1 2 4 2Z'),
    ),
  },
  // rounded square
  { name: 'Vector5', xml: outline(20, 22, '<rect x="1" y="1" width="18" height="20" rx="4"/>') },
  // pentagon, point up
  { name: 'Vector6', xml: outline(32, 31, polygon('16,1 31,11.9 25.3,30 6.7,30 1,11.9')) },
  // hexagon, flat top and bottom
  { name: 'Vector7', xml: outline(33, 31, polygon('8.5,1 24.5,1 32,15.5 24.5,30 8.5,30 1,15.5')) },
  // rounded rectangle
  { name: 'Vector8', xml: outline(30, 23, '<rect x="1" y="1" width="28" height="21" rx="6"/>') },
  // trapezoid, narrow side up
  { name: 'Vector9', xml: outline(30, 20, polygon('8,1 22,1 29,19 1,19')) },
  // almond, pointed at left and right
  { name: 'Vector10', xml: outline(30, 15, path('M1 7.5Q15 -5.5 29 7.5Q15 20.5 1 7.5Z')) },
  // wide octagon
  {
    name: 'Vector11',
    xml: outline(36, 25, polygon('8,1 28,1 35,8 35,17 28,24 8,24 1,17 1,8')),
  },
  // wide hexagon, flat top and bottom, pointed at left and right
  { name: 'Vector12', xml: outline(35, 25, polygon('9,1 26,1 34,12.5 26,24 9,24 1,12.5')) },
  // shield: flat top, straight sides, round base
  { name: 'Vector13', xml: outline(27, 31, path('M1 1H26V17A12.5 13 0 0 1 1 17Z')) },
  // drop: rounded top narrowing to a point at the base
  {
    name: 'Vector14',
    xml: outline(
      31,
      34,
      path('M15.5 33C9 26 1 20 1 14.5A14.5 13.5 0 0 1 30 14.5C30 20 22 26 15.5 33Z'),
    ),
  },
  // octagon with rounded corners
  {
    name: 'Vector15',
    xml: outline(
      31,
      32,
      path(
        'M12 1H19Q21 1 22.4 2.4L28.6 8.6Q30 10 30 12V20Q30 22 28.6 23.4L22.4 29.6Q21 31 19 31H12Q10 31 8.6 29.6L2.4 23.4Q1 22 1 20V12Q1 10 2.4 8.6L8.6 2.4Q10 1 12 1Z',
      ),
    ),
  },
];
