import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { admitsAddress } from './admitsAddress';
import type { WebViewProps } from './WebView';

type PageWindow = Window & typeof globalThis;

const FILL = { position: 'absolute', width: '100%', height: '100%', border: 0 } as const;

const isOwnOrigin = (url: string) => url.startsWith(`${location.origin}/`);

const admits = (url: string, props: WebViewProps) =>
  isOwnOrigin(url) ? (props.shouldLoad?.(url) ?? true) : admitsAddress(url, props);

/** A frame. The browser lets the app script and watch only the pages of its own origin; others are just shown. */
export function WebView(props: WebViewProps) {
  const { url, style, incognito } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const iframe = frame.current;
    if (!iframe) return;
    let requested = url;

    function watch(page: PageWindow) {
      page.addEventListener('click', (event) => {
        const link = event.target instanceof page.Element ? event.target.closest('a') : null;
        if (!link?.href || event.defaultPrevented) return;
        if (!latest.current.newWindows) link.target = '_self';
        if (admits(link.href, latest.current)) requested = link.href;
        else event.preventDefault();
      });
      page.addEventListener('beforeunload', () => latest.current.onLoadingChange?.(true));
    }

    function onFrameLoad() {
      const { script, onMessage, onLoad, onError, onLoadingChange } = latest.current;
      const page = iframe?.contentDocument?.defaultView;
      onLoadingChange?.(false);
      if (page) {
        watch(page);
        Object.assign(page, { ReactNativeWebView: { postMessage: () => latest.current.onMessage?.() } });
        if (script) page.eval(script);
        onLoad?.(page.location.href);
      } else if (isOwnOrigin(requested)) {
        // The browser's error page has taken the place of a page that the app could have read.
        onError?.('The page could not be loaded');
      } else {
        // No script can run here, so nobody should wait for its message.
        if (script) onMessage?.();
        onLoad?.(requested);
      }
    }

    iframe.addEventListener('load', onFrameLoad);
    // Replacing keeps the frame's first page out of the browser's history.
    if (admits(url, latest.current)) iframe.contentWindow?.location.replace(url);
    else onFrameLoad();
    return () => iframe.removeEventListener('load', onFrameLoad);
  }, [url]);

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} testID="web-view">
      <iframe
        ref={frame}
        title="Web page"
        style={FILL}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-modals"
        {...(incognito && { credentialless: 'true' })}
      />
    </View>
  );
}
