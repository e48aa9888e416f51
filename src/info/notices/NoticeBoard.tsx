import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import type { NoticeSummary, ServerId } from '@/core/api/records';
import { COLOR } from '@/core/constants';
import { useLocalization } from '@/core/hooks/useLocalization';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { goTo, type RootScreenProps } from '@/core/navigation';
import { SCREENS } from '@/core/routes';
import { KesText } from '@/core/widgets/KesText';
import { LoadFailed } from '@/core/widgets/LoadFailed';
import { SpinnerLayer } from '@/core/widgets/Spinner';
import { textStyles } from '@/core/widgets/textStyles';
import { contentStyles, LIST_VEIL } from '../contentStyles';
import { NoticeBoardItem } from './NoticeBoardItem';
import { useNearEnd } from './useNearEnd';
import { useNoticePages } from './useNoticePages';

// A notice published between two pages makes the server repeat one, so ids alone could clash.
const keyOf = ({ id }: NoticeSummary, place: number) => `${place} ${id}`;

export function NoticeBoard({ navigation }: RootScreenProps<'NoticeBoard'>) {
  useScreenFocus(SCREENS.NOTICE_BOARD);
  const { translate, language } = useLocalization();
  const { rows, status, unread, loadNextPage } = useNoticePages();
  const nearEnd = useNearEnd(loadNextPage);

  const open = useCallback((id: ServerId) => goTo(navigation, SCREENS.NOTICE_BOARD_DETAILS, { id }), [navigation]);
  const renderItem: ListRenderItem<NoticeSummary> = ({ item }) => (
    <NoticeBoardItem id={item.id} {...item[language]} date={item.createDate} unread={unread} onPress={open} />
  );

  const footer = (
    <View style={styles.footer}>
      {status === 'failed' && <LoadFailed />}
      {(status === 'more' || status === 'end') && (
        <KesText
          text={translate(status === 'end' ? 'notice_board.first' : 'notice_board.more')}
          style={[textStyles.body, styles.footerText]}
        />
      )}
    </View>
  );

  return (
    <View style={contentStyles.screen}>
      <FlatList
        testID="notice-board"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        windowSize={5}
        ListFooterComponent={footer}
        contentContainerStyle={[contentStyles.scrollEnd, status !== 'end' && styles.scrollable]}
        {...nearEnd}
      />
      {status === 'loading' && <SpinnerLayer color={LIST_VEIL} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // More pages come only by scrolling, so a first page has to scroll even on a screen tall enough for it.
  scrollable: { minHeight: '105%' },
  // Of one height whatever it holds: a change would move the list, and that would ask for the failed page again.
  footer: { height: 90 },
  footerText: { marginTop: 20, textAlign: 'center', color: COLOR.GREY },
});
