import { Injectable } from '@angular/core';
import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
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

type NotificationsPlugin = Pick<
  LocalNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'schedule' | 'getPending' | 'getDeliveredNotifications'
>;

/** The phone's notifications: scheduling first asks the user to allow them, unless already answered. */
export class CapacitorLocalNotifications extends LocalNotificationsService {
  constructor(private readonly plugin: NotificationsPlugin = LocalNotifications) {
    super();
  }

  async isPresent(id: number): Promise<boolean> {
    const [pending, delivered] = await Promise.all([this.plugin.getPending(), this.plugin.getDeliveredNotifications()]);
    return pending.notifications.some((n) => n.id === id) || delivered.notifications.some((n) => n.id === id);
  }

  async schedule(list: CalendarNotification[]): Promise<void> {
    if (!(await this.allowed())) throw new Error('notifications are not allowed on this phone: none scheduled');
    await this.plugin.schedule({
      notifications: list.map((n) => ({
        id: n.id,
        title: n.title,
        body: n.text,
        schedule: { on: { ...n.trigger.every }, repeats: false, allowWhileIdle: true },
      })),
    });
  }

  /** Whether notifications may be shown; asks the user while the answer is still open. */
  private async allowed(): Promise<boolean> {
    let { display } = await this.plugin.checkPermissions();
    if (display.startsWith('prompt')) ({ display } = await this.plugin.requestPermissions());
    return display === 'granted';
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
