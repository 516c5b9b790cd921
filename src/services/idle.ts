/**
 * Runs `run` once the main thread has nothing else to do, or after two seconds at most.
 * Answers a function that cancels the run if it has not happened yet.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` once the frame being drawn now is on the screen: what a tap shows comes first,
 * and the work it sets off (a sound, a write, a report) follows without holding it back.
 */
export function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined')
    requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}
