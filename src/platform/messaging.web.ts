/*
 * Receives push messages as JSON over one EventSource, opened by the first listener and shared by
 * later ones. The page's visibility on arrival decides whether foreground or background listeners
 * get a message.
 */
import { randomId } from './browser/randomId';
import { standInAddress } from './browser/standInAddress';
import type { Messaging, PushMessage } from './messaging';

const AUTHORIZED = 1;
const token = randomId();
let stream: EventSource | undefined;

function listen(visibility: DocumentVisibilityState, listener: (message: PushMessage) => void) {
  const deliver = ({ data }: MessageEvent<string>) => {
    if (document.visibilityState === visibility) listener(JSON.parse(data));
  };
  stream ??= new EventSource(standInAddress('push'));
  stream.addEventListener('message', deliver);
  // Takes off this listener alone; the stream stays open for the others.
  return () => stream?.removeEventListener('message', deliver);
}

export const messaging: Messaging = {
  // Messages show inside the page, which needs no permission.
  requestPermission: async () => AUTHORIZED,
  getToken: async () => token,
  onMessage: (listener) => listen('visible', listener),
  setBackgroundHandler: (handler) => listen('hidden', handler),
};
