/*
 * Checks that foreground push messages end up as local notifications and that topic changes run
 * detached from the caller. Fakes for push messaging and local notifications are installed before
 * each test, and the service is used only through its static methods. Since those return nothing
 * to await, the tests poll the fakes or look at their records directly.
 */
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications.ts';
import { setLocalNotifications } from '@/platform/local_notifications/local_notifications.ts';
import { FakePushMessaging } from '@/platform/push/fake_push_messaging.ts';
import { setPushMessaging } from '@/platform/push/push_messaging.ts';

import { FirebaseNotificationService } from './firebase_notification_service.ts';

let push: FakePushMessaging;
let notifications: FakeLocalNotifications;

beforeEach(() => {
  push = new FakePushMessaging();
  setPushMessaging(push);
  notifications = new FakeLocalNotifications();
  setLocalNotifications(notifications);
});

describe('FirebaseNotificationService.init', () => {
  it('shows each foreground message as local notification 0, the latest replacing the one before', async () => {
    FirebaseNotificationService.init();
    // `init` returns before the listener registration has been confirmed, so the test waits for it
    // before sending messages.
    await vi.waitFor(() => expect(push.listenerCount).toBe(1));

    push.receive({ title: 'Agenda', body: 'Kunjungan Toko Maju Jaya jam 10.00' });
    push.receive({ title: 'Order Sales', body: 'PB-0012 disetujui' });

    await vi.waitFor(() => expect(notifications.shown).toHaveLength(2));
    // `shown` records both calls, while `showing` is keyed by notification id. Both messages use
    // id 0, so just the second remains.
    expect([...notifications.showing.entries()]).toEqual([
      [0, expect.objectContaining({ title: 'Order Sales', body: 'PB-0012 disetujui' })],
    ]);
    expect(notifications.shown[0].channel).toEqual({
      id: 'local_id',
      name: 'forground_notifications',
      importance: 'max',
    });
  });

  // Missing title and body become empty texts, and the notification still appears.
  it('shows a message without a notification part with empty title and body', async () => {
    FirebaseNotificationService.init();
    await vi.waitFor(() => expect(push.listenerCount).toBe(1));

    push.receive({});

    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
    expect(notifications.shown[0]).toMatchObject({ id: 0, title: '', body: '' });
  });
});

describe('FirebaseNotificationService topics', () => {
  // The test is synchronous on purpose: with no await in between, the topics can be recorded only
  // if each call starts its change immediately.
  it('starts subscribing and leaving without waiting for the change', () => {
    // Nothing to wait for is handed back, and every change is under way before any has settled.
    expect(FirebaseNotificationService.subscribeTopic('3')).toBeUndefined();
    expect(FirebaseNotificationService.subscribeTopic('test')).toBeUndefined();
    expect(FirebaseNotificationService.unsubscribeTopicNotification('12')).toBeUndefined();

    expect(push.subscribed).toEqual(['3', 'test']);
    expect(push.unsubscribed).toEqual(['12']);
  });

  it('does not report a failed change', async () => {
    const unhandled = vi.fn();
    // A rejection without a handler surfaces on the process, not at the call, so the test listens
    // there.
    process.on('unhandledRejection', unhandled);
    try {
      FirebaseNotificationService.subscribeTopic('3');
      push.failTopicChanges(new Error('SERVICE_NOT_AVAILABLE'));
      // Node raises the event after pending promise callbacks have run, so a short real delay lets
      // it arrive before the check.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
