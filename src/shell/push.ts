/*
 * Connects the app to push messages: it asks for permission, shows messages that arrive in the
 * foreground as system alerts, and logs those handled in the background. The first two are hooks
 * that act on mount, while `registerBackgroundHandler` can be called outside any component.
 */
import { useOnMount } from '@/core/hooks/useOnMount';
import { log } from '@/core/log';
import { messaging } from '@/platform/messaging';
import { systemAlert } from '@/platform/systemAlert';

export function useRequestUserPermission(): void {
  useOnMount(() => {
    messaging.requestPermission().then(
      (status) => status !== undefined && log('Authorization status:', status),
      // The app works without notifications.
      () => {},
    );
  });
}

export function useForegroundStateMessages(): void {
  useOnMount(() =>
    messaging.onMessage(({ notification }) => systemAlert(notification?.title ?? '', notification?.body)),
  );
}

export function registerBackgroundHandler(): void {
  log('start registerBackgroundHandler');
  messaging.setBackgroundHandler(async (message) => log('Message handled in the background!', message));
}
