/*
 * Draws one notice as a pressable row: title, at most three lines of description, the formatted
 * day and, for an unread notice, a red dot. The row keeps no state; a press hands its own id back
 * through `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ServerId } from '@/core/api/records';
import { KesText } from '@/core/widgets/KesText';
import { formatDay } from '../calendarDays';
import { contentStyles } from '../contentStyles';

type Props = {
  id: ServerId;
  title: string;
  description: string;
  date: string;
  unread: boolean;
  /**
   * Takes the id so that one function can serve all rows. A parent that passes a new function at
   * each render defeats the memo, which compares props by identity.
   */
  onPress(id: ServerId): void;
};

/** Memoised, so that appending a page redraws none of the rows above it. */
export const NoticeBoardItem = memo(function NoticeBoardItem({ id, title, description, date, unread, onPress }: Props) {
  return (
    <Pressable
      role="button"
      testID="notice"
      onPress={() => onPress(id)}
      style={[contentStyles.row, contentStyles.rowTexts]}
    >
      <KesText text={title} style={contentStyles.rowTitle} />
      <KesText text={description} numOfLines={3} style={contentStyles.rowText} />
      <KesText text={formatDay(date)} style={contentStyles.rowDate} />
      {unread && <View testID="unread-marker" style={styles.marker} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  marker: { position: 'absolute', right: 8, bottom: 8, width: 8, height: 8, borderRadius: 4, backgroundColor: '#F00' },
});
