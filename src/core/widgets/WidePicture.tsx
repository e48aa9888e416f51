import type { ReactNode } from 'react';
import { Image, type ImageProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = Pick<ImageProps, 'onLoadEnd'> & { uri: string; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A picture from the server, cropped to fill a 16:9 frame that holds its place meanwhile. */
export function WidePicture({ uri, style, children, onLoadEnd }: Props) {
  return (
    <View style={[styles.frame, style]}>
      {uri ? <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} onLoadEnd={onLoadEnd} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: '#F1F1F1' },
});
