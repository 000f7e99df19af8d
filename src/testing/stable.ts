import { type ComponentFixture } from '@angular/core/testing';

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

/** Detects changes and waits until the page holds all its text: lines below the screen follow a toggle after a frame. */
export async function settled(f: ComponentFixture<unknown>): Promise<void> {
  f.detectChanges();
  const el = f.nativeElement as HTMLElement;
  const busy = () => el.matches('[aria-busy="true"]') || !!el.querySelector('[aria-busy="true"]');
  for (let i = 0; i < 250 && busy(); i++) await new Promise((r) => setTimeout(r, 20));
  f.detectChanges();
}
