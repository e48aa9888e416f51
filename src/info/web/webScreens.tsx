/*
 * Holds the screens that show web pages inside the app. Three of them go through `TrimmedPage`,
 * which takes the site's frame off the page, and one shows its page as it comes. The privileges
 * address is built from the current language; the other addresses arrive as route parameters, and
 * without one the screen stays blank.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useOnFocus } from '@/core/hooks/useOnFocus';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { PAGE_LOAD_LIMIT_MS, useTimeLimit } from '@/core/hooks/useTimeLimit';
import { log } from '@/core/log';
import type { RootScreenProps } from '@/core/navigation';
import { SCREENS } from '@/core/routes';
import { siteAddress } from '@/core/site';
import { SpinnerLayer } from '@/core/widgets/Spinner';
import { WebView } from '@/platform/WebView';
import { contentStyles } from '../contentStyles';
import { TrimmedPage } from './TrimmedPage';

const BREADCRUMB = 'varnel_breadcrumb';
/**
 * Class names, of which the trimming script removes the first element each. A class that a page
 * lacks is skipped, so one list can serve different pages.
 */
const SITE_FRAME = ['sfm-navicon', 'elementor-4376', BREADCRUMB, 'elementor-5928'];

/**
 * Keeps the breadcrumb, unlike the other trimmed screens.
 */
export function Priviledges() {
  useScreenFocus(SCREENS.PRIVILEGES);
  const { language } = useLocalization();
  return (
    <TrimmedPage url={siteAddress('privileges', language)} classes={SITE_FRAME.filter((name) => name !== BREADCRUMB)} />
  );
}

export function HappeningsWebview({ route }: RootScreenProps<'HappeningsWebview'>) {
  useScreenFocus(SCREENS.HAPPENINGS_WEBVIEW);
  return route.params.url ? <TrimmedPage url={route.params.url} classes={SITE_FRAME} /> : null;
}

/** The focus step of the two screens behind the home icons' links. Gives the address to show. */
function useLinkedPage({ name, params }: RootScreenProps<'WebViewPage' | 'WebViewPage2'>['route']) {
  // The parameters may be missing altogether, hence the optional access here and below.
  useScreenFocus(params?.screen_type);
  useOnFocus(() => {
    if (params?.url) log(name, params.url);
  });
  return params?.url;
}

export function WebViewPage({ route }: RootScreenProps<'WebViewPage'>) {
  const url = useLinkedPage(route);
  return url ? <TrimmedPage url={url} classes={SITE_FRAME} /> : null;
}

/** Shows its page untouched. */
export function WebViewPage2({ route }: RootScreenProps<'WebViewPage2'>) {
  const url = useLinkedPage(route);
  const [loading, setLoading] = useState(true);
  // Takes the spinner away even if the page never reports the end of its loading. The page is
  // drawn beneath it from the start, so nothing else has to be revealed.
  useTimeLimit(loading, PAGE_LOAD_LIMIT_MS, () => setLoading(false));
  // Has to stay below the hooks, which React needs to be called in the same order at every render.
  if (!url) return null;
  return (
    <View style={contentStyles.screen}>
      <WebView url={url} onLoadingChange={setLoading} />
      {loading && <SpinnerLayer />}
    </View>
  );
}
