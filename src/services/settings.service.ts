/*
 * Hands out the environment object through a root token, which a provider can replace.
 */
import { InjectionToken } from '@angular/core';
import { environment } from '../environments/environment';
import type { Settings } from '../environments/settings';

export const SETTINGS = new InjectionToken<Settings>('settings', { providedIn: 'root', factory: () => environment });
export type { Settings };
