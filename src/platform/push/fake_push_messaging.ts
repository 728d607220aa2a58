import type { PermissionStatus } from '@/platform/permissions/permission_status.ts';

import type { PushMessage, PushMessaging } from './types.ts';

/**
 * A push client for tests. Topic changes are recorded when they start and settle only when
 * `settleTopicChanges` is called (or fail with `failTopicChanges`), so callers can be shown not to wait.
 */
export class FakePushMessaging implements PushMessaging {
  readonly subscribed: string[] = [];
  readonly unsubscribed: string[] = [];
  permission: PermissionStatus = 'granted';
  permissionRequests = 0;
  private readonly listeners: ((message: PushMessage) => void)[] = [];
  private readonly pending: { resolve: () => void; reject: (error: Error) => void }[] = [];

  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    this.listeners.push(listener);
  }

  /** Delivers a message as if it arrived in the foreground. */
  receive(message: PushMessage): void {
    for (const listener of this.listeners) listener(message);
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.subscribed.push(topic);
    return this.pendingChange();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    this.unsubscribed.push(topic);
    return this.pendingChange();
  }

  settleTopicChanges(): void {
    for (const change of this.pending.splice(0)) change.resolve();
  }

  failTopicChanges(error: Error): void {
    for (const change of this.pending.splice(0)) change.reject(error);
  }

  async checkPermission(): Promise<PermissionStatus> {
    return this.permission;
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.permissionRequests += 1;
    this.permission = 'granted';
    return this.permission;
  }

  private pendingChange(): Promise<void> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}
