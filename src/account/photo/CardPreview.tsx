import { Image, StyleSheet, View } from 'react-native';
import { CardFaceArtwork } from '@/assets/vector/CardFaceArtwork';
import { COLOR } from '@/core/constants';
import { useLocalization } from '@/core/hooks/useLocalization';
import { Actions } from '@/core/widgets/Actions';
import { KesText } from '@/core/widgets/KesText';
import { Overlay } from '@/core/widgets/Overlay';
import { SIDE_MARGIN } from '@/core/widgets/Page';
import { textStyles } from '@/core/widgets/textStyles';

type Props = { path: string; onSubmit(): void; onClose(): void };

export function CardPreview({ path, onSubmit, onClose }: Props) {
  const { translate } = useLocalization();
  return (
    <Overlay style={styles.backdrop}>
      <KesText role="heading" text={translate('upload_avatar.preview')} style={textStyles.title} />
      <View style={styles.card}>
        <CardFaceArtwork width="100%" height="100%" style={StyleSheet.absoluteFill} />
        <View style={styles.photoArea}>
          <Image source={{ uri: path }} resizeMode="contain" style={styles.photo} />
        </View>
      </View>
      <Actions main={['upload_avatar.confirm', onSubmit]} others={[['upload_avatar.cancel', onClose]]} />
    </Overlay>
  );
}

/** The three lines that the name and number take on a real card, and the space under them. */
const TEXT_HEIGHT = 3 * 16 + 6;

const styles = StyleSheet.create({
  backdrop: { paddingHorizontal: SIDE_MARGIN, backgroundColor: `${COLOR.BACKGROUND_GREEN}EE` },
  // Without the width, a phone would take the margins off the height and derive a narrower card from that.
  card: {
    width: '100%',
    marginVertical: 20,
    aspectRatio: 11 / 7,
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: '0 2px 8px #0003',
  },
  photoArea: { position: 'absolute', top: 30 + TEXT_HEIGHT, bottom: 10, left: 20, right: 20, alignItems: 'flex-end' },
  photo: { height: '100%', aspectRatio: 1, borderRadius: 4 },
});
