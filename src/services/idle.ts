type IdleWindow = { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => void };

/** Runs a task when the web view is idle, at the latest after `timeout` ms (soon after, where idle callbacks do not exist). */
export function whenIdle(task: () => void, timeout: number): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(task, { timeout });
  else setTimeout(task, 50);
}
