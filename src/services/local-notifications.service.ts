import { Injectable } from '@angular/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { isNative } from './native';

/** A notification that fires when local month, day, hour and minute all match, at most once. */
export interface CalendarNotification {
  id: number;
  title: string;
  text: string;
  trigger: { every: { month: number; day: number; hour: number; minute: number }; count: 1 };
}

export abstract class LocalNotificationsService {
  /** Whether a notification with this id is scheduled or shown. */
  abstract isPresent(id: number): Promise<boolean>;
  /** Schedules the list in one call; an id already present is replaced. */
  abstract schedule(list: CalendarNotification[]): Promise<void>;
}

@Injectable()
export class CapacitorLocalNotifications extends LocalNotificationsService {
  async isPresent(id: number): Promise<boolean> {
    const [pending, delivered] = await Promise.all([LocalNotifications.getPending(), LocalNotifications.getDeliveredNotifications()]);
    return pending.notifications.some((n) => n.id === id) || delivered.notifications.some((n) => n.id === id);
  }

  async schedule(list: CalendarNotification[]): Promise<void> {
    await LocalNotifications.schedule({
      notifications: list.map((n) => ({
        id: n.id,
        title: n.title,
        body: n.text,
        schedule: { on: { ...n.trigger.every }, repeats: false, allowWhileIdle: true },
      })),
    });
  }
}

/** Browser stand-in: keeps the scheduled notifications in local storage. */
@Injectable()
export class BrowserLocalNotifications extends LocalNotificationsService {
  static readonly KEY = 'orvanel.notifications';

  private read(): CalendarNotification[] {
    try {
      const v = JSON.parse(localStorage.getItem(BrowserLocalNotifications.KEY) ?? '[]');
      return Array.isArray(v) ? v : [];
    } catch {
      return [];
    }
  }

  async isPresent(id: number): Promise<boolean> {
    return this.read().some((n) => n.id === id);
  }

  async schedule(list: CalendarNotification[]): Promise<void> {
    const ids = new Set(list.map((n) => n.id));
    const kept = this.read().filter((n) => !ids.has(n.id));
    localStorage.setItem(BrowserLocalNotifications.KEY, JSON.stringify([...kept, ...list]));
  }
}

export const provideLocalNotifications = () => ({
  provide: LocalNotificationsService,
  useFactory: () => (isNative() ? new CapacitorLocalNotifications() : new BrowserLocalNotifications()),
});
