import { useState } from 'react';
import { View } from 'react-native';
import { useTimeLimit } from '@/core/hooks/useTimeLimit';
import { SpinnerLayer } from '@/core/widgets/Spinner';
import { device } from '@/platform/device';
import { WebView } from '@/platform/WebView';
import { contentStyles } from '../contentStyles';
import { trimmingScript } from './trimmingScript';

const LONGEST_WAIT_MS = 10_000;

/** A page of the alumni site without the elements of the given classes. One that fails or dawdles is shown as it is. */
export function TrimmedPage({ url, classes }: { url: string; classes: string[] }) {
  const [loading, setLoading] = useState(true);
  const reveal = () => setLoading(false);
  useTimeLimit(loading, LONGEST_WAIT_MS, reveal);

  const hidden = loading && device.system === 'ios';
  return (
    <View style={contentStyles.screen}>
      {loading && <SpinnerLayer />}
      <WebView
        url={url}
        script={trimmingScript(classes)}
        onMessage={reveal}
        onError={reveal}
        style={hidden && { width: 0 }}
      />
    </View>
  );
}
