import {
  IonBackButton,
  IonButtons,
  IonCol,
  IonContent,
  IonFab,
  IonFabButton,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonMenuButton,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { caretBack, caretForward, heart, heartOutline, list, menu } from 'ionicons/icons';
import { PrayerMediaComponent } from './prayer-media.component';
import { PrayerNodesComponent } from './prayer-nodes.component';

/** The icons of the shared template; registered when a page is made, once the icon store exists. */
export const registerPrayerPageIcons = (): void => addIcons({ menu, heart, heartOutline, caretBack, caretForward, list });

/** What the shared prayer-page template uses. */
export const PRAYER_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonMenuButton,
  IonTitle,
  IonIcon,
  IonContent,
  IonGrid,
  IonRow,
  IonCol,
  IonItem,
  IonFab,
  IonFabButton,
  PrayerMediaComponent,
  PrayerNodesComponent,
];

export const PRAYER_PAGE_TEMPLATE = '../../prayer/prayer-page.html';
