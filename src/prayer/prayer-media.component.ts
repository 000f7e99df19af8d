import { Component, Input } from '@angular/core';
import { IonButton, IonCol, IonGrid, IonIcon, IonRow } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import type { PrayerPage } from './prayer-page';

/** The media row ("Listen Prayer", "Video") and its two panels; a closed panel has no player. */
@Component({
  selector: 'prayer-media',
  template: `
    <ion-grid class="grid">
      <ion-row class="row">
        @if (page.isThereAudio) {
          <ion-col size="6"><span class="eng_font media" (click)="page.showHideAudio()">Listen Prayer</span></ion-col>
        }
        @if (page.isThereVideo) {
          <ion-col size="6"><span class="eng_font media" (click)="page.showHideVideo()">Video</span></ion-col>
        }
      </ion-row>
    </ion-grid>
    @if (page.isShowAudio) {
      <ion-grid class="audio-panel">
        <ion-row>
          <ion-col size="8">
            <audio controls controlsList="nodownload"><source [src]="page.audioLink" type="audio/mpeg" /></audio>
          </ion-col>
          <ion-col size="4">
            <ion-button size="small" fill="outline" (click)="page.showAudioDetails()"
              ><ion-icon name="information-circle-outline" color="primary"></ion-icon> Detail</ion-button
            >
          </ion-col>
        </ion-row>
      </ion-grid>
    }
    @if (page.isShowVideo) {
      <ion-grid class="video-panel">
        <ion-row>
          <ion-col size="8">
            <video width="320" height="240" controls controlsList="nodownload"><source [src]="page.videoLink" type="video/mp4" /></video>
          </ion-col>
          <ion-col size="8">
            <ion-button size="small" fill="outline" (click)="page.showVideoDetails()"
              ><ion-icon name="information-circle-outline" color="primary"></ion-icon> Detail</ion-button
            >
          </ion-col>
        </ion-row>
      </ion-grid>
    }
  `,
  styles: `
    .media {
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
  imports: [IonGrid, IonRow, IonCol, IonButton, IonIcon],
})
export class PrayerMediaComponent {
  @Input({ required: true }) page!: PrayerPage;

  constructor() {
    addIcons({ informationCircleOutline });
  }
}
