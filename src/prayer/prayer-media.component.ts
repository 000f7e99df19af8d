import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import type { MediaState } from './media';

// These calls run once, at module load, so the tags are defined before the template is first
// rendered. `CUSTOM_ELEMENTS_SCHEMA` makes Angular accept unknown tags, so a missing call would
// raise no template error and leave an inert element.
defineButton();
defineCol();
defineGrid();
defineIcon();
defineRow();

/** The media row ("Listen Prayer", "Video") and its two panels; a closed panel has no player. */
@Component({
  selector: 'prayer-media',
  host: { lang: 'en' },
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-grid class="grid">
      <ion-row class="row">
        @if (media().isThereAudio) {
          <ion-col size="6">
            <button class="eng_font media" [attr.aria-expanded]="showAudio()" (click)="toggleAudio.emit()">Listen Prayer</button>
          </ion-col>
        }
        @if (media().isThereVideo) {
          <ion-col size="6">
            <button class="eng_font media" [attr.aria-expanded]="showVideo()" (click)="toggleVideo.emit()">Video</button>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
    @if (showAudio()) {
      <ion-grid class="audio-panel">
        <ion-row>
          <ion-col size="8">
            <audio controls controlsList="nodownload"><source [src]="media().audioLink" type="audio/mpeg" /></audio>
          </ion-col>
          <ion-col size="4">
            <ion-button size="small" fill="outline" (click)="audioDetail.emit()"
              ><ion-icon name="information-circle-outline" aria-hidden="true" color="primary"></ion-icon> Detail</ion-button
            >
          </ion-col>
        </ion-row>
      </ion-grid>
    }
    @if (showVideo()) {
      <ion-grid class="video-panel">
        <ion-row>
          <ion-col size="8">
            <video width="320" height="240" controls controlsList="nodownload"><source [src]="media().videoLink" type="video/mp4" /></video>
          </ion-col>
          <ion-col size="8">
            <ion-button size="small" fill="outline" (click)="videoDetail.emit()"
              ><ion-icon name="information-circle-outline" aria-hidden="true" color="primary"></ion-icon> Detail</ion-button
            >
          </ion-col>
        </ion-row>
      </ion-grid>
    }
  `,
  styles: `
    .media {
      margin: 0;
      padding: 0;
      line-height: inherit;
      border: 0;
      background: none;
      color: inherit;
      cursor: pointer;
      text-decoration: underline;
    }
    audio {
      width: 100%;
    }
    video {
      max-width: 100%;
    }
  `,
})
export class PrayerMediaComponent {
  /**
   * `isThereAudio` and `isThereVideo` decide the buttons only; an open panel reads its link
   * without testing them.
   */
  readonly media = input.required<MediaState>();
  /**
   * Nothing here makes the two panels exclude each other: with both inputs true, both are drawn.
   * `PrayerPageComponent` clears one flag whenever it flips the other.
   */
  readonly showAudio = input(false);
  readonly showVideo = input(false);
  readonly toggleAudio = output();
  readonly toggleVideo = output();
  readonly audioDetail = output();
  readonly videoDetail = output();

  constructor() {
    // The template finds the icon by its kebab-case name, so it must be registered before the
    // Detail button is drawn.
    addIcons({ informationCircleOutline });
  }
}
