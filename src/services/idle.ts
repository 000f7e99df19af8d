type IdleWindow = { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => void };

/** Runs a task when the web view is idle, at the latest after `timeout` ms (soon after, where idle callbacks do not exist). */
export function whenIdle(task: () => void, timeout: number): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(task, { timeout });
  else setTimeout(task, 50);
}

/**
 * Runs a task once the next frame has been painted, or after a moment where no frame comes (a hidden page).
 * Gives what cancels it: a task not yet run never runs, and nothing of it stays pending.
 */
export function afterPaint(task: () => void): () => void {
  let frame: number | undefined;
  let next: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(next);
    clearTimeout(late);
  };
  const run = () => {
    cancel();
    task();
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => ((frame = undefined), (next = setTimeout(run))));
  const late = setTimeout(run, 250);
  return cancel;
}
