import { flushSync } from 'react-dom';

/**
 * Applies a state update and draws it before the browser's next frame. Outside an event,
 * React would draw it only after that frame, and a start would paint a screen it replaces at
 * once.
 */
export function commitNow(update: () => void): void {
  flushSync(update);
}
