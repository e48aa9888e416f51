/*
 * Lists the events in the current language and opens one on a press. The fetched list holds a
 * separate set of events per language, so switching language picks another set from the same data
 * without a new request. The details screen receives the event itself through its navigation
 * parameters, not an id to load.
 */
import { ScrollView, View } from 'react-native';
import { Api } from '@/core/api/Api';
import type { ServerId } from '@/core/api/records';
import type { Language } from '@/core/constants';
import { useLoadOnFocus } from '@/core/hooks/useLoadOnFocus';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { log } from '@/core/log';
import { goTo, type RootScreenProps } from '@/core/navigation';
import { SCREENS } from '@/core/routes';
import { LoadFailed } from '@/core/widgets/LoadFailed';
import { SpinnerLayer } from '@/core/widgets/Spinner';
import { contentStyles, LIST_VEIL } from '../contentStyles';
import { EventsItem } from './EventsItem';

async function fetchEvents() {
  const list = await Api.getEventList();
  if (list) log(list);
  return list;
}

export function Events({ navigation }: RootScreenProps<'Events'>) {
  useScreenFocus(SCREENS.EVENTS);
  const { language } = useLocalization();
  const { status, data: list } = useLoadOnFocus(fetchEvents);

  function open(id: ServerId) {
    // Looks the id up in each language, so that the details page can follow a later change of
    // language. A language that lacks the event gives undefined, which that page bridges with
    // another language.
    const inLanguage = (code: Language) => list?.[code]?.events.find((event) => event.id === id);
    goTo(navigation, SCREENS.EVENTS_DETAILS, { en: inLanguage('en'), tc: inLanguage('tc'), sc: inLanguage('sc') });
  }

  return (
    <View style={contentStyles.screen}>
      <ScrollView contentContainerStyle={contentStyles.scrollEnd}>
        {list?.[language]?.events.map((event) => (
          <EventsItem key={event.id} {...event} onPress={() => open(event.id)} />
        ))}
        {status === 'failed' && <LoadFailed />}
      </ScrollView>
      {status === 'loading' && <SpinnerLayer color={LIST_VEIL} />}
    </View>
  );
}
