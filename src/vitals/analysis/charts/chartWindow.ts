import { useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The slots of a sideways plot that are mounted: `first` through `last`, both included. */
export type SlotRange = { first: number; last: number };

export type SlotLayout = {
  /** How many slots the plot holds. */
  count: number;
  /** Width of one slot. */
  slot: number;
  /** Where slot 0 starts in the scrolled content. */
  leading: number;
};

/** Slots are mounted in blocks, so a scroll redraws only when it reaches another block. */
const BLOCK = 8;

/**
 * The slots within one visible width on either side of the visible part, widened to whole
 * blocks: a fling of up to a screen shows drawn slots while the next range mounts.
 */
export function slotRange(
  { count, slot, leading }: SlotLayout,
  offset: number,
  viewport: number,
): SlotRange {
  if (count <= 0 || slot <= 0) return { first: 0, last: -1 };
  // An offset past the end (fewer slots than at the last scroll) shows the last slots.
  const shown = Math.min(Math.max(offset, 0), Math.max(0, leading + count * slot - viewport));
  const firstSeen = Math.floor((shown - viewport - leading) / slot);
  const lastSeen = Math.floor((shown + 2 * viewport - leading) / slot);
  const first = Math.max(0, Math.floor(firstSeen / BLOCK) * BLOCK);
  const last = Math.min(count - 1, (Math.floor(lastSeen / BLOCK) + 1) * BLOCK - 1);
  return { first, last };
}

/**
 * The mounted range of a sideways plot, followed from its scroll view's scroll and layout,
 * with the visible width it was worked out for. Until the first layout the viewport is taken
 * as `initialViewport`, so the first frame already holds the slots in view.
 */
export function useSlotRange(layout: SlotLayout, initialViewport: number) {
  const [view, setView] = useState({ offset: 0, viewport: initialViewport });
  const { first, last } = slotRange(layout, view.offset, view.viewport);
  const follow = (next: Partial<typeof view>) =>
    setView((current) => {
      const moved = { ...current, ...next };
      const before = slotRange(layout, current.offset, current.viewport);
      const after = slotRange(layout, moved.offset, moved.viewport);
      // The same range keeps the old state, so a scroll within a block renders nothing.
      return before.first === after.first && before.last === after.last ? current : moved;
    });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    follow({ offset: event.nativeEvent.contentOffset.x });
  const onLayout = (event: LayoutChangeEvent) =>
    follow({ viewport: event.nativeEvent.layout.width });
  return { first, last, viewport: view.viewport, onScroll, onLayout };
}
