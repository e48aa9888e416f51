/*
 * Loads one notice by the id in the route and shows its title, picture and body in the current
 * language. A body with links goes through withAddresses first, which puts addresses where the
 * labels are marked, and KesHyperText then shows them as links.
 */
import { ScrollView } from 'react-native';
import { Api } from '@/core/api/Api';
import { useLoadOnFocus } from '@/core/hooks/useLoadOnFocus';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import type { RootScreenProps } from '@/core/navigation';
import { SCREENS } from '@/core/routes';
import { outsideLink } from '@/core/site';
import { KesHyperText } from '@/core/widgets/KesHyperText';
import { KesText } from '@/core/widgets/KesText';
import { LoadFailed } from '@/core/widgets/LoadFailed';
import { Spinner } from '@/core/widgets/Spinner';
import { WidePicture } from '@/core/widgets/WidePicture';
import { contentStyles } from '../contentStyles';
import { withAddresses } from './withAddresses';

export function NoticeBoardDetails({ route }: RootScreenProps<'NoticeBoardDetails'>) {
  useScreenFocus(SCREENS.NOTICE_BOARD_DETAILS);
  const { language } = useLocalization();
  const { status, data: notice } = useLoadOnFocus(() => Api.getNoticeDetails(route.params.id), { keep: true });

  // The notice is tested before the status, so one already at hand stays on screen even if a later
  // load fails.
  if (!notice) return status === 'failed' ? <LoadFailed /> : <Spinner style={{ marginTop: 20 }} />;
  const text = notice[language];
  // Made from the same language's text as the body below, since labels and addresses must match
  // the marks in it. A label a belongs to the mark [a].
  const links = text.urlParams.map(([label, address]) => outsideLink(address, label));

  return (
    <ScrollView contentContainerStyle={contentStyles.scrollEnd}>
      <KesText role="heading" text={text.title} style={contentStyles.title} />
      {notice.image !== '' && <WidePicture uri={notice.image} style={{ marginTop: 14 }} />}
      {links.length > 0 ? (
        <KesHyperText fulltext={withAddresses(text, language)} text={links} style={contentStyles.paragraph} />
      ) : (
        <KesText text={text.body} style={contentStyles.paragraph} />
      )}
    </ScrollView>
  );
}
