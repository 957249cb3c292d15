/** Applies a state update. A phone draws it with the next batch; nothing waits on a frame. */
export function commitNow(update: () => void): void {
  update();
}
