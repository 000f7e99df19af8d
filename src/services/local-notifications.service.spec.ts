/*
 * Checks that notifications reach the phone's plugin only once permission is granted. A mock
 * plugin is handed to the service through its constructor and logs its calls, so the tests can
 * compare their order as well as the content sent.
 */
import type { PermissionState } from '@capacitor/core';
import type { ScheduleOptions } from '@capacitor/local-notifications';
import { HOLY_DAY_NOTIFICATIONS } from './holy-days';
import { CapacitorLocalNotifications } from './local-notifications.service';

/** A phone whose notification permission starts in `state` and becomes `answer` when asked. */
function phone(state: PermissionState, answer: PermissionState = state) {
  // Each logging mock pushes its name and then gives its reply, by a comma expression. The two
  // list calls are not logged, as `schedule` has no need of them.
  const calls: string[] = [];
  const plugin = {
    checkPermissions: vi.fn(async () => (calls.push('check'), { display: state })),
    requestPermissions: vi.fn(async () => (calls.push('request'), { display: answer })),
    schedule: vi.fn(async (_options: ScheduleOptions) => (calls.push('schedule'), { notifications: [] })),
    getPending: vi.fn(async () => ({ notifications: [] })),
    getDeliveredNotifications: vi.fn(async () => ({ notifications: [] })),
  };
  return { plugin, calls, service: new CapacitorLocalNotifications(plugin) };
}

describe('CapacitorLocalNotifications.schedule', () => {
  it.each<[PermissionState, PermissionState, string[]]>([
    ['prompt', 'granted', ['check', 'request', 'schedule']],
    ['prompt-with-rationale', 'granted', ['check', 'request', 'schedule']],
    ['granted', 'granted', ['check', 'schedule']],
  ])('permission %s, answered %s: %j', async (state, answer, order) => {
    const { plugin, calls, service } = phone(state, answer);
    await service.schedule(HOLY_DAY_NOTIFICATIONS);
    expect(calls).toEqual(order);
    const sent = plugin.schedule.mock.calls[0][0].notifications;
    expect(sent).toHaveLength(HOLY_DAY_NOTIFICATIONS.length);
    // The service's own form is turned into the plugin's: `text` becomes `body`, and the fields of
    // `trigger.every` move to `schedule.on`.
    expect(sent[0]).toEqual({
      id: 154,
      title: 'Guru Rinpoche Day',
      body: HOLY_DAY_NOTIFICATIONS[0].text,
      schedule: { on: { month: 5, day: 7, hour: 6, minute: 0 }, repeats: false, allowWhileIdle: true },
    });
  });

  // Only a state that starts with "prompt" leads to a request, so a phone that already answered
  // "denied" is checked and not asked again. Both cases reject, which tells the caller that
  // nothing was scheduled.
  it.each<[PermissionState, PermissionState, string[]]>([
    ['prompt', 'denied', ['check', 'request']],
    ['denied', 'denied', ['check']],
  ])('permission %s, answered %s: nothing is scheduled', async (state, answer, order) => {
    const { calls, service } = phone(state, answer);
    await expect(service.schedule(HOLY_DAY_NOTIFICATIONS)).rejects.toThrow(/not allowed/);
    expect(calls).toEqual(order);
  });
});
