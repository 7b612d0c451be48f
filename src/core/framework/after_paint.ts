/**
 * Resolves once the frame being prepared has reached the screen: code that only improves what is
 * already drawn (a carousel's motion) starts loading then, leaving the first frame's bandwidth to
 * what it shows.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    // A frame callback runs before the paint; the task it queues runs after it.
    if (typeof requestAnimationFrame === 'function')
      requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}
