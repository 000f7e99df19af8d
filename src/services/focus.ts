/** The keyboard's focus is lost: on the body, or on an element taken out of the page. */
export function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
}

/**
 * Once `el` is drawn (a kit element is hidden until the kit has made it), it takes the focus where the
 * focus was lost.
 */
export async function takeLostFocusWhenDrawn(el: HTMLElement | null | undefined): Promise<boolean> {
  await (el as { componentOnReady?: () => Promise<unknown> } | null | undefined)?.componentOnReady?.();
  return takeLostFocus(el);
}

/**
 * Where the focus was lost (the control that had it is gone or disabled now), `el` takes it, without
 * scrolling: the next Tab then moves on from there. True when `el` has the focus.
 */
export function takeLostFocus(el: HTMLElement | null | undefined): boolean {
  if (!focusLost()) return false;
  if (!el?.isConnected) return false;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}
