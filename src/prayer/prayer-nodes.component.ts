import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { environment } from '../environments/environment';
import type { ContentNode, Flag } from './content';
import { CounterCardComponent } from './counter-card.component';
import type { PrayerPage } from './prayer-page';

/**
 * The one renderer of prayer content. Tibetan lines are text runs placed directly in their
 * container; every conditional element exists only while its flag holds.
 */
@Component({
  selector: 'prayer-nodes',
  templateUrl: './prayer-nodes.component.html',
  imports: [NgTemplateOutlet, CounterCardComponent],
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.Default,
})
export class PrayerNodesComponent {
  @Input({ required: true }) nodes: ContentNode[] = [];
  @Input({ required: true }) page!: PrayerPage;

  on(flag: Flag | undefined): boolean {
    return flag === undefined || this.page.on(flag);
  }

  link(key: string): string {
    return environment.creditLinks[key] ?? '';
  }
}
