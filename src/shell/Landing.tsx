/*
 * Shows the introduction as a pager of slides with dots beneath, and offers login and skip on the
 * last slide. The pager reports the page it has turned to, and that index is kept in `current` for
 * the dots. Both ways out first set the bars for the next screen and then reset the navigation,
 * since this screen has hidden them.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LandingSlide1Artwork } from '@/assets/vector/LandingSlide1Artwork';
import { LandingSlide2Artwork } from '@/assets/vector/LandingSlide2Artwork';
import { LandingSlide3Artwork } from '@/assets/vector/LandingSlide3Artwork';
import { BarMode } from '@/core/constants';
import { ShowBarContext } from '@/core/contexts';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useOnFocus } from '@/core/hooks/useOnFocus';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { type RootScreenProps, resetOverHome, resetTo } from '@/core/navigation';
import { SCREENS } from '@/core/routes';
import { Actions } from '@/core/widgets/Actions';
import { KesText } from '@/core/widgets/KesText';
import { PageDots } from '@/core/widgets/PageDots';
import { Pager } from '@/platform/Pager';

/**
 * The order here is the order of the pages, and the last entry gets the buttons. `as const` keeps
 * each `texts` a literal, so that the keys built from it, such as `landing.landing-1.title`, are
 * checked as translation keys.
 */
const SLIDES = [
  { texts: 'landing.landing-1', Artwork: LandingSlide1Artwork },
  { texts: 'landing.landing-2', Artwork: LandingSlide2Artwork },
  { texts: 'landing.landing-3', Artwork: LandingSlide3Artwork },
] as const;

export function Landing({ navigation }: RootScreenProps<'Landing'>) {
  useScreenFocus(SCREENS.LANDING, { reportNavigation: false });
  const { translate } = useLocalization();
  const setShowBar = useContext(ShowBarContext);
  const [current, setCurrent] = useState(0);
  // Tied to focus, so the bars are hidden again if the screen is returned to.
  useOnFocus(() => setShowBar(BarMode.NONE));

  function login() {
    setShowBar(BarMode.TOP_ONLY);
    resetOverHome(navigation, SCREENS.MAIN_LOGIN);
  }

  function skip() {
    setShowBar(BarMode.BOTH);
    resetTo(navigation, SCREENS.HOME);
  }

  // Each slide has the lower area, even when it holds no buttons. Without it the content of the
  // earlier slides would grow into that space and stand differently from the last one.
  return (
    <View style={styles.fill}>
      <Pager testID="landing-slides" style={styles.fill} onPageSelected={setCurrent}>
        {SLIDES.map(({ texts, Artwork }, index) => (
          <View key={texts} style={styles.slide}>
            <View style={styles.content}>
              <View style={styles.illustration}>
                <Artwork width="100%" height="90%" style={styles.artwork} />
              </View>
              <KesText role="heading" text={translate(`${texts}.title`)} style={styles.title} />
              <KesText text={translate(`${texts}.content`)} style={styles.text} />
            </View>
            <View style={styles.lower}>
              {index === SLIDES.length - 1 && (
                <Actions top={0} main={['landing.login', login]} others={[['landing.skip', skip]]} />
              )}
            </View>
          </View>
        ))}
      </Pager>
      <PageDots count={SLIDES.length} current={current} margin={30} />
    </View>
  );
}

/**
 * Percentages in padding and margin count from the parent's width, also the vertical ones: a
 * `paddingTop` of 20% is 80 on a pager 400 wide. The artwork takes 90% of its frame's height from
 * 5% down, which leaves an equal 5% below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { flex: 1, paddingHorizontal: '5%', paddingTop: '20%' },
  content: { flex: 3, alignItems: 'center', marginBottom: '10%' },
  illustration: { flex: 1, width: '100%', marginBottom: 20 },
  artwork: { position: 'absolute', top: '5%' },
  title: { fontSize: 24, lineHeight: 50, fontWeight: 'bold' },
  // The room under the text is its own to grow into, so that all three titles stand at the same height.
  text: { minHeight: 60, fontSize: 16, lineHeight: 20, textAlign: 'center', color: '#727272' },
  lower: { flex: 1, justifyContent: 'flex-end' },
});
