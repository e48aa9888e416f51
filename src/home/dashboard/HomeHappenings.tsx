/*
 * Draws one news item as a card, picture above title, where a press anywhere logs the click and
 * hands the item's link to the page.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { NewsItem } from '@/core/api/records';
import { log } from '@/core/log';
import { KesText } from '@/core/widgets/KesText';
import { WidePicture } from '@/core/widgets/WidePicture';

export function HomeHappenings({ item, openWebview }: { item: NewsItem; openWebview(url: string): void }) {
  function onPress() {
    log('click');
    openWebview(item.link);
  }

  return (
    <Pressable role="link" onPress={onPress} style={styles.card}>
      <WidePicture uri={item.image} style={styles.picture} />
      <KesText text={item.title} style={styles.title} />
    </Pressable>
  );
}

/**
 * The picture rounds its own upper corners because the card does not clip its content; its radius
 * of 8 has to match the card's.
 */
const styles = StyleSheet.create({
  card: {
    width: 250,
    marginRight: 20,
    marginBottom: 4,
    borderRadius: 8,
    backgroundColor: '#FFF',
    boxShadow: '0 1px 4px #0003',
  },
  picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  title: { paddingVertical: 7, paddingHorizontal: 10, fontSize: 16, lineHeight: 22 },
});
