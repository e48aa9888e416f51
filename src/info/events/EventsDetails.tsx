/*
 * Shows one event in full and lets the user register for it. The outer component picks the
 * language version out of the route parameters; the inner one draws it and takes the registration
 * state from useEventRegistration. That state decides between a spinner, a disabled button and a
 * live one, while the event's texts are never fetched here.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { AaEvent } from '@/core/api/records';
import { BUTTON } from '@/core/constants';
import { Global } from '@/core/Global';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useOpenLogin } from '@/core/hooks/useOpenLogin';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import type { Navigation, RootScreenProps } from '@/core/navigation';
import { SCREENS } from '@/core/routes';
import { openOutside, outsideLink } from '@/core/site';
import { Button } from '@/core/widgets/Button';
import { KesHyperText } from '@/core/widgets/KesHyperText';
import { KesText } from '@/core/widgets/KesText';
import { Spinner } from '@/core/widgets/Spinner';
import { WidePicture } from '@/core/widgets/WidePicture';
import { formatDay, formatDays, isPastDay } from '../calendarDays';
import { contentStyles } from '../contentStyles';
import { useEventRegistration } from './useEventRegistration';

export function EventsDetails({ navigation, route: { params } }: RootScreenProps<'EventsDetails'>) {
  useScreenFocus(SCREENS.EVENTS_DETAILS);
  const { language } = useLocalization();
  // The current language comes first, then English, then tc, then sc: an event present just in sc
  // is still shown to an English reader.
  const event = params[language] ?? params.en ?? params.tc ?? params.sc;
  return event && <EventPage event={event} navigation={navigation} />;
}

function EventPage({ event, navigation }: { event: AaEvent; navigation: Navigation }) {
  const { translate } = useLocalization();
  const openLogin = useOpenLogin();
  const { loading, registered, register } = useEventRegistration(event.id);
  // True before the first status answer and again while a registration is being sent, so the
  // spinner replaces the button and a second press cannot send another request.
  if (loading) return <Spinner size="large" style={contentStyles.screen} />;

  const line = (text: string) => <KesText text={text} style={contentStyles.paragraph} />;
  const link = (url: string, label: string) => (
    <KesHyperText fulltext={url} text={[outsideLink(url, label)]} style={contentStyles.paragraph} />
  );

  function button() {
    // Tested before the closing date, so someone who has registered still sees that after
    // registration has ended.
    if (registered) return <Button label={translate('events.registered')} type={BUTTON.disabled} />;
    // The closing day itself still counts: with an end date of 2027-03-05 the button works until
    // local midnight and is disabled from 6 March. A date that cannot be read leaves registration
    // open.
    if (isPastDay(event.registrationEndDate, Date.now()))
      return <Button label={translate('events.registration_ends')} type={BUTTON.disabled} />;
    return (
      <Button
        label={translate('events.register')}
        type={BUTTON.secondary}
        onPress={() => (Global.sessionId ? register() : openLogin(navigation))}
      />
    );
  }

  const picture = <WidePicture uri={event.image} />;
  return (
    <ScrollView contentContainerStyle={contentStyles.scrollEnd}>
      {event.photoUrl ? (
        <Pressable role="link" aria-label={event.title} onPress={() => openOutside(event.photoUrl)}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      <KesText role="heading" text={event.title} style={contentStyles.title} />
      {line(formatDays(event.startDate, event.endDate))}
      {line(`${translate('events.registration_end_date')}: ${formatDay(event.registrationEndDate)}`)}
      {line(`${translate('events.fee')}: $${event.fee}`)}
      {event.venueUrl ? link(event.venueUrl, event.venue) : line(event.venue)}
      {link(event.link, translate('events.link'))}
      <View style={styles.button}>{button()}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 30, marginHorizontal: '5%' } });
