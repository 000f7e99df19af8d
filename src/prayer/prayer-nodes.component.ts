/*
 * Turns a tree of content nodes into DOM by hand, with no Angular template. A change of input
 * builds everything into a fragment, where each conditional element leaves only a comment anchor
 * and is recorded under its flag. Every change detection pass then compares those flags with the
 * page and moves elements in or out beside their anchors. The recorded groups and created counter
 * cards belong to one build, so they are cleared before the next one and on destroy.
 */
import { ComponentRef, Component, DoCheck, ElementRef, Input, OnChanges, OnDestroy, ViewContainerRef, inject } from '@angular/core';
import { environment } from '../environments/environment';
import type { ContentNode, Flag } from './content';
import { CounterCardComponent } from './counter-card.component';
import type { PrayerPage } from './prayer-page';

/** An element that exists only while its flag holds (negated with `not`), placed after its anchor. */
interface Conditional {
  /**
   * Stays in the parent while `el` is out, which keeps the element's place among its siblings.
   */
  anchor: Comment;
  el: Element;
  shown: boolean;
}

/**
 * Elements with the same flag and the same negation share one group, so a pass asks the page once
 * per group, not once per element.
 */
interface FlagGroup {
  flag: Flag;
  not: boolean;
  items: Conditional[];
  /**
   * Undefined until the first check, so that check differs from both true and false and handles
   * the group either way.
   */
  state?: boolean;
}

/**
 * The one renderer of prayer content. The content is static, so its DOM is built once;
 * a flag change inserts or removes only the elements under that flag. Tibetan lines are
 * text runs placed directly in their container.
 */
@Component({
  selector: 'prayer-nodes',
  template: '',
  host: { style: 'display: contents' },
})
export class PrayerNodesComponent implements OnChanges, DoCheck, OnDestroy {
  @Input({ required: true }) nodes: ContentNode[] = [];
  @Input({ required: true }) page!: PrayerPage;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly vcr = inject(ViewContainerRef);
  private groups = new Map<string, FlagGroup>();
  private slots: ComponentRef<unknown>[] = [];

  /**
   * Runs when either input is replaced, and rebuilds everything. Changing the `nodes` array in
   * place is not noticed.
   */
  ngOnChanges(): void {
    this.clear();
    const frag = document.createDocumentFragment();
    this.build(this.nodes, frag);
    // Applied while the fragment is still detached, so the host receives the content in its right
    // state in one insertion.
    this.ngDoCheck();
    this.host.append(frag);
  }

  /**
   * Flags change inside the same `page` object, which does not trigger `ngOnChanges`; this hook is
   * what picks them up.
   */
  ngDoCheck(): void {
    for (const g of this.groups.values()) {
      // With the flag on, a plain group gets true !== false and is shown, while a negated one gets
      // true !== true and is hidden.
      const want = this.page.on(g.flag) !== g.not;
      if (want === g.state) continue;
      g.state = want;
      for (const c of g.items) {
        // The same element goes out and comes back, so whatever it contains survives being hidden.
        if (want && !c.shown) c.anchor.after(c.el);
        else if (!want && c.shown) c.el.remove();
        c.shown = want;
      }
    }
  }

  ngOnDestroy(): void {
    this.clear();
  }

  private clear(): void {
    this.slots.forEach((s) => s.destroy());
    this.slots = [];
    this.groups.clear();
    this.host.replaceChildren();
  }

  private when(parent: ParentNode, el: Element, flag: Flag | undefined, not = false): void {
    if (flag === undefined) {
      parent.append(el);
      return;
    }
    const anchor = document.createComment('');
    parent.append(anchor);
    // 'nangchoe' and '!nangchoe' are separate keys, because their elements are shown at opposite
    // times.
    const key = (not ? '!' : '') + flag;
    let g = this.groups.get(key);
    if (!g) this.groups.set(key, (g = { flag, not, items: [] }));
    g.items.push({ anchor, el, shown: false });
  }

  private build(list: ContentNode[], parent: ParentNode): void {
    for (const n of list) {
      switch (n.t) {
        case 'line':
          parent.append('\n' + n.bo + ' ');
          if (n.ph !== undefined) this.when(parent, el('h4', 'engLang_font', n.ph), 'english_status');
          if (n.en !== undefined) this.when(parent, el('h4', 'eng_font', n.en), n.enFlag ?? 'trans_status');
          for (const v of n.views ?? []) this.when(parent, el('h4', v.cls, v.text), v.flag);
          break;
        case 'body': {
          const h1 = el('h1', 'dzo_mid');
          this.build(n.children, h1);
          parent.append(h1);
          break;
        }
        case 'block': {
          const b = el(n.tag);
          this.build(n.children, b);
          // Nested conditions need no combining: an inner anchor keeps its parent even while this
          // block is out of the page, so inner elements are still updated and are right when the
          // block returns.
          this.when(parent, b, n.when, !!n.not);
          break;
        }
        case 'heading':
          parent.append(el('h2', 'dzo_small', n.bo));
          if (n.ph !== undefined) this.when(parent, el('h4', 'engLang_font', n.ph), 'english_status');
          if (n.en !== undefined) this.when(parent, el('h4', 'eng_font', n.en), 'trans_status');
          break;
        case 'rubric': {
          const r = el('span', 'dzo_small', n.bo);
          r.setAttribute('align', 'left');
          parent.append(r);
          break;
        }
        case 'credit': {
          const note = el('h4', 'note', n.label + n.name);
          if (n.link) {
            const href = environment.creditLinks[n.link] ?? '';
            const a = el('a', undefined, href);
            a.setAttribute('href', href);
            note.append(' ', a);
          }
          this.when(parent, note, n.flag);
          break;
        }
        case 'view':
          this.when(parent, el(n.tag ?? 'h4', n.cls, n.text), n.flag);
          break;
        case 'para': {
          const p = el(n.tag, n.cls, n.text);
          if (n.align) p.setAttribute('align', n.align);
          this.when(parent, p, n.flag);
          break;
        }
        case 'hr':
        case 'br':
          parent.append(el(n.t));
          break;
        case 'img': {
          const img = el('img', n.cls) as HTMLImageElement;
          img.src = n.src;
          img.alt = n.alt;
          parent.append(img);
          break;
        }
        case 'slot':
          // `page.counter` is looked at only during the build, so a counter set afterwards needs a
          // new build to get its card.
          if (n.name === 'counter' && this.page.counter) {
            const ref = this.vcr.createComponent(CounterCardComponent);
            ref.setInput('page', this.page);
            this.slots.push(ref);
            // `createComponent` places the card beside this component's host; appending moves its
            // element into the content, while its view stays in the container and is still
            // change-detected.
            parent.append(ref.location.nativeElement);
          }
          break;
      }
    }
  }
}

function el(tag: string, cls?: string, text?: string): HTMLElement {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  // `textContent` keeps markup characters in the content as plain text.
  if (text !== undefined) e.textContent = text;
  return e;
}
