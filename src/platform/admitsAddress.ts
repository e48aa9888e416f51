import { linking } from './linking';
import type { WebViewProps } from './WebView';

/** These would run a page's script, or reach into the phone's own files. */
const NEVER_HANDED_OVER = /^\s*(javascript|file|content):/i;

function matchesPattern(url: string, pattern: string): boolean {
  const origin = /^[a-z][a-z0-9+.-]*:(\/\/)?[^/]*/i.exec(url)?.[0] ?? '';
  const source = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replaceAll('*', '.*');
  return new RegExp(`^${source}`).test(origin);
}

/** Whether a web view may load the address. One outside its patterns is handed to the device instead. */
export function admitsAddress(url: string, props: WebViewProps): boolean {
  const { allowedOrigins = ['http://*', 'https://*'], shouldLoad, onOpenError } = props;
  if (['about:blank', ...allowedOrigins].some((pattern) => matchesPattern(url, pattern))) {
    return shouldLoad?.(url) ?? true;
  }
  if (!NEVER_HANDED_OVER.test(url)) linking.open(url).catch((error) => onOpenError?.(error));
  return false;
}
