/*
 * Draws the bar at the top of the app: logo, login pill and language buttons in one row, back
 * arrow and title in the next. What appears depends on the callbacks passed in and on the current
 * route, which is checked against lists shared with `backAction`. The language comes from
 * `useLocalization`, and a press on a language button goes to `Localization`.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronIcon } from '@/assets/vector/ChevronIcon';
import { LogoMarkArtwork } from '@/assets/vector/LogoMarkArtwork';
import { WaveArtwork } from '@/assets/vector/WaveArtwork';
import { BarMode, COLOR, LANG, type Language } from '@/core/constants';
import { ShowBarContext } from '@/core/contexts';
import { useLocalization } from '@/core/hooks/useLocalization';
import { Localization } from '@/core/Localization';
import { SCREENS } from '@/core/routes';
import { KesText } from '@/core/widgets/KesText';
import { TOP_BAR_HEIGHT } from '@/core/widgets/Page';
import { ACCOUNT_ROUTES, ONE_WAY_ROUTES } from './backAction';

/**
 * Typed as a `Record`, so a language added to `Language` does not compile until it has a label
 * here.
 */
const LANGUAGE_LABELS: Record<Language, string> = { tc: '繁', sc: '简', en: 'EN' };
/**
 * On these routes the arrow stays away even when `goBack` is given. The one-way steps are among
 * them because they have to be finished.
 */
const NO_ARROW_ROUTES = [SCREENS.LANDING, SCREENS.HOME, ...ONE_WAY_ROUTES];
const ARROW_HEIGHT = 18;

// They never change, and the bar is redrawn with every change in the app.
const wave = <WaveArtwork width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill} />;
/**
 * `xMinYMid meet` scales the mark to fit whole and keeps it at the left edge when the box is wider
 * than the mark.
 */
const logoMark = <LogoMarkArtwork width="100%" height={40} preserveAspectRatio="xMinYMid meet" />;

/**
 * Keeps the fixed order and leaves out the current language: with `sc` in use the buttons are `tc`
 * and `en`.
 */
const getOtherLang = (current: Language) => [LANG.tc, LANG.sc, LANG.en].filter((code) => code !== current);
/**
 * Taken off its object, so the function must not rely on being called as a method of
 * `Localization`.
 */
const changeLang = Localization.changeLanguage;

type Props = { title?: string; currentScreenName: string; goBack?: () => void; login?: () => void };

export function TopBar({ title, currentScreenName, goBack, login }: Props) {
  const { translate, language, nameOf } = useLocalization();
  const setShowBar = useContext(ShowBarContext);

  // The bars change before the caller's `login` runs, as they do on the way from the landing
  // screen to login.
  function onLogin() {
    setShowBar(BarMode.TOP_ONLY);
    login?.();
  }

  // An empty title is drawn as a space, so the row keeps the height of a line of text. The divider
  // belongs to the second language button, which puts a single line between the two.
  return (
    <View style={styles.bar} testID="top-bar">
      {wave}
      <View style={styles.topRow}>
        <View style={styles.logo}>{logoMark}</View>
        {login && !ACCOUNT_ROUTES.includes(currentScreenName) && (
          <Pressable role="button" hitSlop={8} onPress={onLogin} style={styles.pill}>
            <KesText text={`${translate('top.login')} | ${translate('top.register')}`} style={styles.pillText} />
          </Pressable>
        )}
        {getOtherLang(language).map((code, index) => (
          <Pressable key={code} role="button" onPress={() => changeLang(code)} style={styles.language}>
            {index > 0 && <View style={styles.divider} />}
            <KesText text={LANGUAGE_LABELS[code]} style={styles.languageText} />
          </Pressable>
        ))}
      </View>
      <View style={styles.titleRow}>
        {goBack && !NO_ARROW_ROUTES.includes(currentScreenName) && (
          <Pressable
            role="button"
            aria-label={nameOf('back')}
            testID="top-back"
            hitSlop={14}
            onPress={goBack}
            style={styles.arrow}
          >
            <ChevronIcon width={10} height={ARROW_HEIGHT * 0.8} />
          </Pressable>
        )}
        <KesText text={title || ' '} numOfLines={1} style={styles.title} />
      </View>
    </View>
  );
}

/**
 * The logo's automatic right margin pushes the pill and the languages to the right edge. `zIndex`
 * lets the bar's shadow fall over the content that follows it.
 */
const styles = StyleSheet.create({
  bar: {
    height: TOP_BAR_HEIGHT,
    zIndex: 1,
    alignItems: 'center',
    boxShadow: `0 2px 6px #0003, inset 0 -80px 110px -100px ${COLOR.GREEN}`,
  },
  topRow: { width: '90%', flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  // It gives way to the pill on the narrowest phones.
  logo: { width: 130, flexShrink: 1, marginRight: 'auto' },
  pill: { marginHorizontal: 4, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 100, backgroundColor: '#FFF' },
  pillText: { fontSize: 14, lineHeight: 20, color: COLOR.TEXT_GREEN },
  language: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  divider: { position: 'absolute', left: 0, width: 1, height: 16, backgroundColor: '#FFF' },
  languageText: { fontSize: 14, lineHeight: 20, color: '#FFF' },
  titleRow: { width: '90%', flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  arrow: { width: 32, height: ARROW_HEIGHT, justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, lineHeight: 24, color: '#FFF' },
});
