/*
 * Draws one row of the event list: a thumbnail beside title, venue and dates, all of it one
 * button. A spinner covers the thumbnail until its load ends.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AaEvent } from '@/core/api/records';
import { KesText } from '@/core/widgets/KesText';
import { SpinnerLayer } from '@/core/widgets/Spinner';
import { WidePicture } from '@/core/widgets/WidePicture';
import { formatDays } from '../calendarDays';
import { contentStyles } from '../contentStyles';

type Props = Pick<AaEvent, 'image' | 'title' | 'venue' | 'startDate' | 'endDate'> & { onPress(): void };

export function EventsItem({ image, title, venue, startDate, endDate, onPress }: Props) {
  // Holds which picture has finished, not just that one has. If the row is given a different
  // image, the two no longer match and the spinner returns by itself, with no reset needed.
  const [loadedImage, setLoadedImage] = useState('');
  // In a browser a new handler makes the picture load again.
  const onLoadEnd = useCallback(() => setLoadedImage(image), [image]);

  return (
    <Pressable role="button" onPress={onPress} style={[contentStyles.row, styles.row]}>
      <WidePicture uri={image} style={styles.thumbnail} onLoadEnd={onLoadEnd}>
        {image !== '' && image !== loadedImage && <SpinnerLayer />}
      </WidePicture>
      <View style={[contentStyles.rowTexts, styles.texts]}>
        <KesText text={title} style={contentStyles.rowTitle} />
        <KesText text={venue} numOfLines={3} style={contentStyles.rowText} />
        <KesText text={formatDays(startDate, endDate)} style={contentStyles.rowDate} />
      </View>
    </Pressable>
  );
}

/**
 * The thumbnail takes 35% of the row, and flex lets the texts fill what remains and wrap there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  thumbnail: { width: '35%', borderRadius: 4 },
  texts: { flex: 1 },
});
