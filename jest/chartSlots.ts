import { act, fireEvent, screen } from '@testing-library/react-native';

type HostNode = { type: unknown; props: Record<string, unknown>; children?: unknown[] };

function hostNodes(node: HostNode, found: HostNode[] = []): HostNode[] {
  found.push(node);
  for (const child of node.children ?? []) {
    if (typeof child === 'object' && child !== null) hostNodes(child as HostNode, found);
  }
  return found;
}

/** The host elements of one kind under the screen's root, in drawing order. */
export const hostElementsOf = (type: string) =>
  hostNodes(screen.root as unknown as HostNode).filter((node) => node.type === type);

/**
 * The line chart's focus areas, one per drawn dot in slot order; a press on one focuses
 * its slot as a finger on the chart would.
 */
const focusAreas = () =>
  hostElementsOf('RNSVGRect').filter((node) => typeof node.props.onResponderGrant === 'function');

export const focusAreaCount = () => focusAreas().length;

export async function focusSlot(position: number) {
  const area = focusAreas()[position];
  if (!area) throw new Error(`no focus area at ${position} of ${focusAreas().length}`);
  await act(() => fireEvent(area as never, 'pressIn', { nativeEvent: { locationY: 10 } }));
}

/** The dashed strips drawn over a focused slot, with their width. */
export const focusStrips = () =>
  hostElementsOf('RNSVGLine').filter((node) => node.props.strokeDasharray !== undefined);
