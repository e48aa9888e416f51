/*
 * Lays out the home page: banners, icons, happenings and announcements. Cards, icon configuration
 * and news each come from a hook of their own, so the icons can appear while the news is still
 * loading. The news is held by language, and the part for the current one is picked at render.
 * Banners and happenings share one function for opening their links.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Api } from '@/core/api/Api';
import { useLoadOnFocus } from '@/core/hooks/useLoadOnFocus';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useOnMount } from '@/core/hooks/useOnMount';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { log } from '@/core/log';
import { goTo, type RootScreenProps } from '@/core/navigation';
import { SCREENS } from '@/core/routes';
import { vw } from '@/core/vw';
import { LoadFailed } from '@/core/widgets/LoadFailed';
import { Page, SIDE_MARGIN } from '@/core/widgets/Page';
import { Spinner } from '@/core/widgets/Spinner';
import { SidewaysList } from '@/platform/SidewaysList';
import { BannerPager } from './BannerPager';
import { HomeAnnouncements } from './HomeAnnouncements';
import { HomeHappenings } from './HomeHappenings';
import { IconButtons } from './IconButtons';
import { useCardLoading } from './useCardLoading';
import { useIconConfig } from './useIconConfig';

export function Home({ navigation }: RootScreenProps<'Home'>) {
  useOnMount(() => log('Home mount'));
  useScreenFocus(SCREENS.HOME);
  const { language } = useLocalization();
  // Goes to the icons and to the announcements, since both must hold back what depends on the card
  // records until those are loaded.
  const cardLoading = useCardLoading();
  const iconConfig = useIconConfig();
  const { status, data } = useLoadOnFocus(Api.getNews, { once: true });
  // Undefined before the news arrives and also if it has nothing for this language; the
  // placeholder then takes the banners' place.
  const content = data?.[language];
  const openWebview = (url: string) => goTo(navigation, SCREENS.HAPPENINGS_WEBVIEW, { url });

  // While the first load runs this is drawn twice, for the banners and for the happenings. After a
  // failure only the upper one remains, so the message appears once.
  const placeholder = <View style={styles.placeholder}>{status === 'loading' ? <Spinner /> : <LoadFailed />}</View>;
  const happenings = content?.news.map((item, place) => ({ item, place }));

  return (
    <Page top={20} bottom={40}>
      {/* Another language may have fewer banners than the page in view needs. */}
      {content ? (
        <BannerPager key={content.banner.length} banners={content.banner} openWebview={openWebview} />
      ) : (
        placeholder
      )}
      <Strip style={styles.icons}>
        <IconButtons config={iconConfig} cardLoading={cardLoading} />
      </Strip>
      {status === 'loading' && placeholder}
      <Strip style={styles.happenings}>
        {happenings?.map(({ item, place }) => (
          <HomeHappenings key={place} item={item} openWebview={openWebview} />
        ))}
      </Strip>
      <HomeAnnouncements cardLoading={cardLoading} />
    </Page>
  );
}

/** Scrolls sideways. It starts at the page's margin but runs to the edges of the screen. */
function Strip({ children, style }: { children: ReactNode; style: ViewStyle }) {
  // `parseFloat` stops at the unit behind the number. The list is widened by this margin and its
  // content is padded by the same amount, which cancel out for the first item: with 20, -20 + 20 =
  // 0.
  const margin = vw(Number.parseFloat(SIDE_MARGIN));
  return (
    <SidewaysList style={{ marginHorizontal: -margin }} contentContainerStyle={[style, { paddingHorizontal: margin }]}>
      {children}
    </SidewaysList>
  );
}

const styles = StyleSheet.create({
  // Without the width, a phone would take the margin off the height and derive the width from that.
  placeholder: { width: '100%', aspectRatio: 16 / 9, marginBottom: 28, justifyContent: 'center' },
  icons: { paddingTop: 12, paddingBottom: 24 },
  happenings: { paddingVertical: 4 },
});
