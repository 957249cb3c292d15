import { useSyncExternalStore } from 'react';

// What the first screen (the intro or Home) does not need waits until its frame is painted.
let painted = false;
let waiting = false;
const listeners = new Set<() => void>();

/** Called once the first screen is committed; its frame comes next, then the waiting parts. */
export function firstScreenCommitted(): void {
  if (waiting) return;
  waiting = true;
  // The timer set from the frame callback runs once that frame is out.
  requestAnimationFrame(() =>
    setTimeout(() => {
      painted = true;
      listeners.forEach((listener) => listener());
    }, 0),
  );
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isPainted = () => painted;

/** True once the first screen's frame has been painted. */
export function useFirstScreenPainted(): boolean {
  return useSyncExternalStore(subscribe, isPainted, isPainted);
}
