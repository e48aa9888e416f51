/*
 * Draws the loading screen in layers: a gradient, the background artwork fading in over it, then
 * the logo and the captions. With `forceUpdateCheck` set it also mounts the update checker, which
 * comes last so that its popup lies over the rest. Without it no check starts from here.
 */
import { StyleSheet, View } from 'react-native';
import { LogoArtwork } from '@/assets/vector/LogoArtwork';
import { SplashBackgroundArtwork } from '@/assets/vector/SplashBackgroundArtwork';
import { KesText } from '@/core/widgets/KesText';
import { Overlay } from '@/core/widgets/Overlay';
import { device } from '@/platform/device';
import { FadeIn } from './FadeIn';
import { ForceUpdateChecker } from './ForceUpdateChecker';
import { Gradient } from './Gradient';

export function Splash({ forceUpdateCheck }: { forceUpdateCheck?: boolean }) {
  return (
    <Overlay testID="splash" style={styles.splash}>
      <Gradient top="#FFF" bottom="#D9D8D8" />
      <FadeIn>
        <SplashBackgroundArtwork width="100%" height="100%" />
      </FadeIn>
      <View style={styles.logo}>
        <LogoArtwork width="100%" height="100%" />
      </View>
      <View style={styles.captions}>
        <KesText text="Loading......" style={styles.loading} />
        <KesText text={device.appVersion} style={styles.version} />
      </View>
      {forceUpdateCheck && <ForceUpdateChecker />}
    </Overlay>
  );
}

/**
 * The logo's height follows from its width: 268 wide gives about 158 high. The captions are
 * positioned absolutely, so they take no room from the logo.
 */
const styles = StyleSheet.create({
  splash: { alignItems: 'center', backgroundColor: '#FFF' },
  logo: { width: '67%', aspectRatio: 993 / 584 },
  captions: { position: 'absolute', bottom: '20%', alignItems: 'center', gap: 20 },
  loading: { fontSize: 20, lineHeight: 24 },
  version: { fontSize: 15, lineHeight: 24, color: '#888' },
});
