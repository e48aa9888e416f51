/*
 * Turns the icon configuration into the row of home buttons. The configuration settles which
 * entries there are, their order, labels and links; the map in the component adds, by entry name,
 * the picture, the rule for showing it and what a press does. An entry with a rule shows a spinner
 * while the cards load, and after that needs both a session and the rule's consent. The rules read
 * `Global` at render, the press handlers when they are called.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import type { ImageRequireSource } from 'react-native';
import associationImage from '@/assets/images/alumni_association.png';
import orvaneImage from '@/assets/images/alumni_orvane.png';
import campusAccessImage from '@/assets/images/campus_access.png';
import contactImage from '@/assets/images/contact_us.png';
import facebookImage from '@/assets/images/facebook.png';
import givingImage from '@/assets/images/giving-to-varnel.png';
import happeningsImage from '@/assets/images/happenings.png';
import joinImage from '@/assets/images/join.png';
import kesConnectImage from '@/assets/images/kes_connect.png';
import libraryImage from '@/assets/images/library.png';
import privilegesImage from '@/assets/images/privileges.png';
import settingsImage from '@/assets/images/settings.png';
import type { IconConfigResponse, IconLink } from '@/core/api/records';
import { HOMEPAGE } from '@/core/constants';
import { Global } from '@/core/Global';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useOverlay } from '@/core/hooks/useOverlay';
import { log } from '@/core/log';
import { push } from '@/core/navigation';
import { SCREENS } from '@/core/routes';
import { openOutside } from '@/core/site';
import { Processing } from '../membership/Processing';
import { IconButton, IconSpinner } from './IconButton';
import {
  type IconRule,
  labelOf,
  mayApplyForMembership,
  showsCampusAccessIcon,
  showsExpiryBadge,
  showsJoinIcon,
  showsLibraryIcon,
  urlMapLang,
  withAlumnusDetails,
} from './iconRules';

/** An icon with a rule depends on the alumnus' records. One without `onPress` opens its entry's link. */
type Icon = { image: ImageRequireSource; rule?: IconRule; badge?: IconRule; onPress?(entry: IconLink): void };

type Props = { config: IconConfigResponse | undefined; cardLoading: boolean };

/**
 * React does not watch `Global`, and `memo` stops redraws that come from the page alone. A changed
 * record therefore shows only once a prop or one of the hooks changes.
 */
export const IconButtons = memo(function IconButtons({ config, cardLoading }: Props) {
  const navigation = useNavigation();
  const { language } = useLocalization();
  const overlay = useOverlay();

  // An external entry without a URL does nothing, while an internal one is pushed whatever its
  // URL.
  function open({ external }: IconLink, url: string, screen: 'WebViewPage' | 'WebViewPage2') {
    if (!external) push(navigation, screen, { screen_type: screen, url });
    else if (url) openOutside(url);
  }

  const buttonLinkOnPress = (entry: IconLink) => open(entry, urlMapLang(entry, language), SCREENS.WEB_VIEW_PAGE);

  // Here an empty URL stops internal entries as well, before `open` is reached.
  function buttonLinkNewIcon1OnPress(entry: IconLink) {
    const url = withAlumnusDetails(urlMapLang(entry, language), Global.userInfo);
    if (url) open(entry, url, SCREENS.WEB_VIEW_PAGE2);
  }

  // Judged at the press, from the membership record as it is then.
  function onJoin() {
    if (mayApplyForMembership(Global.aaCardInfo)) push(navigation, SCREENS.ALUMNI_ASSOCIATION);
    else overlay.show(<Processing onClose={overlay.close} />);
  }

  // A name that is not in this map draws nothing, so a new entry in the configuration needs a line
  // here too. The map is built inside the component because its handlers use the current
  // navigation and language.
  const icons = new Map<string, Icon>([
    [HOMEPAGE.HAPPENINGS, { image: happeningsImage }],
    [HOMEPAGE.EVENTS, { image: happeningsImage, onPress: () => push(navigation, SCREENS.EVENTS) }],
    [HOMEPAGE.FACEBOOK, { image: facebookImage }],
    [HOMEPAGE.ALUMNI_ORVANE, { image: orvaneImage }],
    [HOMEPAGE.KES_CONNECT, { image: kesConnectImage }],
    [
      HOMEPAGE.JOIN_ALUMNI_ASSOCIATION,
      { image: joinImage, rule: showsJoinIcon, badge: showsExpiryBadge, onPress: onJoin },
    ],
    [
      HOMEPAGE.LIBRARY,
      { image: libraryImage, rule: showsLibraryIcon, onPress: () => push(navigation, SCREENS.LIBRARY) },
    ],
    [HOMEPAGE.ALUMNI_ASSOCIATION, { image: associationImage }],
    [HOMEPAGE.PRIVILEGES, { image: privilegesImage, onPress: () => push(navigation, SCREENS.PRIVILEGES) }],
    [HOMEPAGE.GIVING_TO_VARNEL, { image: givingImage }],
    [HOMEPAGE.CONTACT_US, { image: contactImage }],
    [
      HOMEPAGE.SETTINGS,
      {
        image: settingsImage,
        // The session is read at the press, so a sign-in since the last render already counts.
        onPress: () => push(navigation, Global.sessionId ? SCREENS.SETTINGS : SCREENS.MAIN_LOGIN),
      },
    ],
    [HOMEPAGE.NEW_ICON1, { image: campusAccessImage, rule: showsCampusAccessIcon, onPress: buttonLinkNewIcon1OnPress }],
  ]);

  function renderIcons(links: IconLink[]) {
    log('renderIcons');
    // One moment for the whole row, so that two rules cannot judge by different days.
    const now = Date.now();
    return links.map((entry, place) => {
      const icon = entry.display ? icons.get(entry.name) : undefined;
      if (!icon) return null;
      const { image, rule, badge, onPress = buttonLinkOnPress } = icon;
      // The place keeps two entries with the same name apart.
      const key = `${place} ${entry.name}`;
      // This must come before the rule, which would otherwise judge records that are still
      // loading.
      if (rule && cardLoading) return <IconSpinner key={key} />;
      // The session is checked first because the last user's records can outlive a sign-out.
      if (rule && !(Global.sessionId && rule(Global, now))) return null;
      return (
        <IconButton
          key={key}
          image={image}
          label={labelOf(entry, language)}
          badge={badge?.(Global, now)}
          onPress={() => onPress(entry)}
        />
      );
    });
  }

  return config ? renderIcons(config.links) : <IconSpinner />;
});
