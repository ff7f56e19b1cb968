import { useEffect, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { log } from '#/platform/log';
import { notifications } from '#/platform/notifications';
import type { Notifications } from '#/platform/notifications/types';

import { withinTime } from './withinTime';

/** What the system last said of the app's notifications: unknown until first read. */
export type PermissionState = 'unknown' | 'granted' | 'off';

type Listener = () => void;

/**
 * The notification permission as last read. The user can turn notifications off in the system
 * settings at any time, so it is read at start-up and whenever the app comes to the foreground;
 * nothing stored changes with it, only what the reminders show.
 */
export function createPermissionWatch(port: Notifications) {
  let state: PermissionState = 'unknown';
  const listeners = new Set<Listener>();
  // One foreground listener however many watch at once.
  let watchers = 0;
  let stopListening = () => {};
  const set = (next: PermissionState) => {
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const permission = {
    getState: () => state,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Reads the permission again; a read that fails or hangs leaves what was known. */
    refresh: async (): Promise<void> => {
      if (!port.supported) return;
      try {
        set(
          (await withinTime(port.isPermitted(), 'Reading the notification permission'))
            ? 'granted'
            : 'off',
        );
      } catch (error) {
        log.error(error);
      }
    },
    /** Reads now and at every return to the foreground; gives what stops it. */
    watch(): () => void {
      void permission.refresh();
      watchers += 1;
      if (watchers === 1) {
        const subscription = AppState.addEventListener('change', (appState) => {
          if (appState === 'active') void permission.refresh();
        });
        stopListening = () => subscription.remove();
      }
      let stopped = false;
      return () => {
        if (stopped) return;
        stopped = true;
        watchers -= 1;
        if (watchers === 0) stopListening();
      };
    },
  };
  return permission;
}

export const notificationPermission = createPermissionWatch(notifications);

/** The permission as last read; with `watch`, read again on mount and whenever the app comes back. */
export function useNotificationPermission({ watch = false } = {}): PermissionState {
  useEffect(() => (watch ? notificationPermission.watch() : undefined), [watch]);
  return useSyncExternalStore(notificationPermission.subscribe, notificationPermission.getState);
}
