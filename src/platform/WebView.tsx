import { useEffect, useRef, useState } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { admitsAddress } from './admitsAddress';

export type WebViewProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Runs in every page once its document has loaded; `window.ReactNativeWebView.postMessage(text)` reaches `onMessage`. */
  script?: string;
  /** Private mode: the pages' cookies and storage are not kept. */
  incognito?: boolean;
  /** Lets pages open windows of their own. Without it such links stay in the view. */
  newWindows?: boolean;
  /** Patterns for the start of an address's scheme and host, "*" standing for any text. Other addresses open outside. */
  allowedOrigins?: string[];
  /** The veto on each allowed address. */
  shouldLoad?(url: string): boolean;
  /** Nothing on the device could open an address outside the patterns. */
  onOpenError?(error: unknown): void;
  onMessage?(): void;
  onLoadingChange?(loading: boolean): void;
  onLoad?(url: string): void;
  onError?(description: string): void;
};

/** Android reports a page that failed as loaded, and the failure straight after. */
const ANDROID_ERROR_LAG_MS = 150;

export function WebView(props: WebViewProps) {
  const { url, style, script, incognito, newWindows = false, onMessage, onLoadingChange, onLoad, onError } = props;
  const heldLoads = useRef(new Map<string, ReturnType<typeof setTimeout>>()).current;
  useEffect(() => () => heldLoads.forEach(clearTimeout), [heldLoads]);
  const [hasPage, setHasPage] = useState(false);

  function reportLoad(address: string) {
    const report = () => {
      setHasPage(true);
      onLoad?.(address);
    };
    if (Platform.OS !== 'android') return report();
    clearTimeout(heldLoads.get(address));
    heldLoads.set(address, setTimeout(report, ANDROID_ERROR_LAG_MS));
  }

  return (
    <NativeWebView
      testID="web-view"
      source={{ uri: url }}
      containerStyle={style}
      javaScriptEnabled
      setSupportMultipleWindows={newWindows}
      incognito={incognito}
      // The library would hand over only the schemes that the app has declared, so the patterns are applied here.
      originWhitelist={['*']}
      injectedJavaScript={script}
      // iOS injects no script unless there is a message handler.
      onMessage={script === undefined ? undefined : () => onMessage?.()}
      onShouldStartLoadWithRequest={(request) => admitsAddress(request.url, props)}
      onNavigationStateChange={({ loading }) => onLoadingChange?.(loading)}
      onLoad={({ nativeEvent }) => reportLoad(nativeEvent.url)}
      // The library's error text would cover a page that is still in use.
      renderError={hasPage ? () => <View /> : undefined}
      onError={({ nativeEvent }) => {
        clearTimeout(heldLoads.get(nativeEvent.url));
        // A failed load reports no further navigation state.
        onLoadingChange?.(false);
        onError?.(nativeEvent.description);
      }}
    />
  );
}
