import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { RootComponent } from './app/root.component';

// Dev-mode checks are left out of the production build by its optimization (ngDevMode).
bootstrapApplication(RootComponent, appConfig).catch((err) => console.error(err));
