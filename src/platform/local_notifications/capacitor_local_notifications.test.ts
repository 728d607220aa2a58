/*
 * Runs the plugin-backed notifications against a mocked Capacitor plugin and checks the two calls
 * that one `show` makes. The icon given to `initialize` has to reappear in the later `schedule`
 * call, so the order of the two matters.
 */
import { LocalNotifications } from '@capacitor/local-notifications';

import { CapacitorLocalNotifications } from './capacitor_local_notifications';

// Vitest lifts this above the imports, so the class under test receives the stubs too.
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: { createChannel: vi.fn(), schedule: vi.fn() },
}));

describe('CapacitorLocalNotifications.show', () => {
  it('shows the notification at once on its channel, asking for no exact alarm', async () => {
    const notifications = new CapacitorLocalNotifications();
    await notifications.initialize('launcher_icon');
    await notifications.show({
      id: 0,
      title: 'Order Sales',
      body: 'Order PB-001 disetujui',
      channel: { id: 'local_id', name: 'forground_notifications', importance: 'max' },
      priority: 'high',
    });
    // The name 'max' becomes the number 5 on the way to the plugin.
    expect(LocalNotifications.createChannel).toHaveBeenCalledWith({
      id: 'local_id',
      name: 'forground_notifications',
      importance: 5,
    });
    // `foreground` is true because the priority was 'high'.
    expect(LocalNotifications.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 0,
          title: 'Order Sales',
          body: 'Order PB-001 disetujui',
          channelId: 'local_id',
          smallIcon: 'launcher_icon',
          foreground: true,
          isExactNotification: false,
        },
      ],
    });
  });
});
