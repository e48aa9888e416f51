/*
 * Shows the banners in a pager that turns by itself while the screen is in front. The pager
 * reports its page and whether it is moving; both go into state, and a change in either restarts
 * the effect that sets the next timer. `autoAdvancing` locks swiping from the moment the timer
 * fires until the effect runs past its first check again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BannerItem } from '@/core/api/records';
import { Global } from '@/core/Global';
import { PageDots } from '@/core/widgets/PageDots';
import { WidePicture } from '@/core/widgets/WidePicture';
import { Pager, type PagerHandle } from '@/platform/Pager';

const BANNER_SHOWN_MS = 5000;

type Props = { banners: BannerItem[]; openWebview(url: string): void };

export function BannerPager({ banners, openWebview }: Props) {
  const pager = useRef<PagerHandle>(null);
  const focused = useIsFocused();
  const [current, setCurrent] = useState(0);
  const [moving, setMoving] = useState(false);
  const [autoAdvancing, setAutoAdvancing] = useState(false);
  const count = banners.length;

  // The count starts again each time the pager comes to rest. A covered pager cannot turn, so it waits.
  useEffect(
    function autoScrollBanner() {
      // One banner has nowhere to turn to, and with none `% count` would give NaN.
      if (moving || !focused || count < 2) return;
      setAutoAdvancing(false);
      const timer = setTimeout(() => {
        setAutoAdvancing(true);
        // The remainder leads from the last page to the first: with 3 banners, page 2 goes to (2 +
        // 1) % 3 = 0.
        pager.current?.setPage((current + 1) % count);
      }, BANNER_SHOWN_MS);
      Global.bannerInterval = timer;
      // Clears the timer of this very run, whatever `Global.bannerInterval` holds by then.
      return () => clearTimeout(timer);
    },
    [moving, focused, count, current],
  );

  // The place serves as key, so two equal banners stay apart. The label counts from 1, as in 1/3.
  const pages = banners.map((item, place) => ({ item, place }));
  return (
    <>
      <View style={styles.frame}>
        <Pager
          ref={pager}
          testID="banners"
          style={styles.pager}
          pageMargin={10}
          scrollEnabled={!autoAdvancing}
          onPageSelected={setCurrent}
          onMovingChange={setMoving}
        >
          {pages.map(({ item, place }) => (
            <Banner key={place} item={item} label={`${place + 1}/${count}`} openWebview={openWebview} />
          ))}
        </Pager>
      </View>
      <PageDots count={count} current={current} gap={4} margin={10} />
    </>
  );
}

function Banner({ item, label, openWebview }: { item: BannerItem; label: string } & Pick<Props, 'openWebview'>) {
  return (
    <Pressable role="link" aria-label={label} onPress={() => openWebview(item.link)}>
      <WidePicture uri={item.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ frame: { aspectRatio: 16 / 9 }, pager: { flex: 1 } });
