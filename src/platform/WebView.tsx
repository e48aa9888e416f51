import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export type WebViewProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Runs in every page once its document has loaded; `window.ReactNativeWebView.postMessage(text)` reaches `onMessage`. */
  script?: string;
  /** Private mode: the pages' cookies and storage are not kept. */
  incognito?: boolean;
  /** Patterns for the start of an address's scheme and host, "*" standing for any text. Other addresses open outside. */
  allowedOrigins?: string[];
  /** The veto on each allowed address. */
  shouldLoad?(url: string): boolean;
  onMessage?(): void;
  onLoadingChange?(loading: boolean): void;
  onLoad?(url: string): void;
  /** The address is the one that could not be loaded. */
  onError?(description: string, url: string): void;
};

export function WebView({
  url,
  style,
  script,
  incognito,
  allowedOrigins,
  shouldLoad,
  onMessage,
  onLoadingChange,
  onLoad,
  onError,
}: WebViewProps) {
  return (
    <NativeWebView
      testID="web-view"
      source={{ uri: url }}
      containerStyle={style}
      javaScriptEnabled
      setSupportMultipleWindows
      incognito={incognito}
      originWhitelist={allowedOrigins}
      injectedJavaScript={script}
      // iOS injects no script unless there is a message handler.
      onMessage={script === undefined ? undefined : () => onMessage?.()}
      onShouldStartLoadWithRequest={(request) => shouldLoad?.(request.url) ?? true}
      onNavigationStateChange={({ loading }) => onLoadingChange?.(loading)}
      onLoad={({ nativeEvent }) => onLoad?.(nativeEvent.url)}
      onError={({ nativeEvent }) => {
        // A failed load reports no further navigation state.
        onLoadingChange?.(false);
        onError?.(nativeEvent.description, nativeEvent.url);
      }}
    />
  );
}
