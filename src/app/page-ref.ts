import type { Type } from '@angular/core';

/** A page loaded on first use, through its deep-link row. */
export interface DeepLinkEntry {
  name: string;
  segment: string;
  priority: 'low';
  defaultHistory: string[];
  load: () => Promise<Type<unknown>>;
}

/** What a page pushes: a page class, or a lazily loaded page's deep-link row. */
export type PageRef = Type<unknown> | DeepLinkEntry;

export const isDeepLink = (p: PageRef): p is DeepLinkEntry => typeof p === 'object' && 'load' in p;
