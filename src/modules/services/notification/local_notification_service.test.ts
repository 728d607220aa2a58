/*
 * Checks the local notification wrapper against a fake platform: its initial icon, the fixed id
 * and channel, and its handling of failures. `show` hands back no promise, so the tests poll the
 * fake until the call has arrived.
 */
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications.ts';
import { setLocalNotifications } from '@/platform/local_notifications/local_notifications.ts';

import { LocalNotificationService } from './local_notification_service.ts';

let fake: FakeLocalNotifications;

beforeEach(() => {
  fake = new FakeLocalNotifications();
  setLocalNotifications(fake);
});

describe('LocalNotificationService', () => {
  it('initialises with the launcher icon', async () => {
    await new LocalNotificationService().init();
    expect(fake.defaultIcon).toBe('ic_launcher_foreground');
  });

  it('shows notification 0 on the channel "local_id" named "forground_notifications"', async () => {
    // The body comes first and the title second; swapping two strings would pass the type check,
    // so the expected object guards the order.
    new LocalNotificationService().show('Order PB-001 disetujui', 'Order Sales');

    await vi.waitFor(() => expect(fake.shown).toHaveLength(1));
    expect(fake.shown[0]).toEqual({
      id: 0,
      title: 'Order Sales',
      body: 'Order PB-001 disetujui',
      channel: { id: 'local_id', name: 'forground_notifications', importance: 'max' },
      priority: 'high',
    });
  });

  // Both calls share id 0, so the fake records two shows but keeps one visible notification.
  it('replaces the notification shown with the next one', async () => {
    const service = new LocalNotificationService();
    service.show('pertama', 'Satu');
    service.show('kedua', 'Dua');

    await vi.waitFor(() => expect(fake.shown).toHaveLength(2));
    expect([...fake.showing.values()].map(({ title, body }) => ({ title, body }))).toEqual([
      { title: 'Dua', body: 'kedua' },
    ]);
  });

  // The rejection happens after `show` has returned, so the caller sees no exception. Waiting for
  // the mocked call makes sure the failing path was actually taken.
  it('does not report a failure to show', async () => {
    const failing = vi.spyOn(fake, 'show').mockRejectedValue(new Error('Notifications disabled'));

    expect(() => new LocalNotificationService().show('isi', 'judul')).not.toThrow();
    await vi.waitFor(() => expect(failing).toHaveBeenCalled());
  });
});
