type IdleWindow = { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => void };

/** Runs a task when the web view is idle, at the latest after `timeout` ms (soon after, where idle callbacks do not exist). */
export function whenIdle(task: () => void, timeout: number): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(task, { timeout });
  else setTimeout(task, 50);
}

/** Runs a task once the next frame has been painted, or after a moment where no frame comes (a hidden page). */
export function afterPaint(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run));
  setTimeout(run, 250);
}
