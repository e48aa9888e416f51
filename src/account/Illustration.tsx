/*
 * Draws a picture at a fixed height of 150 above a centred caption with the heading role. The line
 * height follows the font size: 20 gives 28.
 */
import { Image, type ImageRequireSource } from 'react-native';
import { KesText } from '@/core/widgets/KesText';

type Props = { source: ImageRequireSource; caption: string; captionSize?: number };

/** The picture and the line that head an account page. */
export function Illustration({ source, caption, captionSize = 20 }: Props) {
  return (
    <>
      <Image source={source} resizeMode="contain" style={{ width: '100%', height: 150 }} />
      <KesText
        role="heading"
        text={caption}
        style={{ fontSize: captionSize, lineHeight: captionSize + 8, textAlign: 'center', marginVertical: 20 }}
      />
    </>
  );
}
