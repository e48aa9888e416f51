import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = { size?: 'small' | 'large'; style?: StyleProp<ViewStyle> };

export const Spinner = ({ size = 'small', style }: Props) => (
  <ActivityIndicator testID="spinner" size={size} color="#888" style={style} />
);

/** Lies over the whole of its parent. Without a colour it lets touches through. */
export function SpinnerLayer({ color }: { color?: string }) {
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { justifyContent: 'center', backgroundColor: color, pointerEvents: color ? 'auto' : 'none' },
      ]}
    >
      <Spinner />
    </View>
  );
}
