/** Waits until a page's DOM stops growing: a long text is built in slices after its first screen. */
export async function stable(el: HTMLElement): Promise<void> {
  let before = -1;
  for (let i = 0; i < 200; i++) {
    const now = el.getElementsByTagName('*').length + el.textContent!.length;
    if (now === before) return;
    before = now;
    await new Promise((r) => setTimeout(r, 40));
  }
}
