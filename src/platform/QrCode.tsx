import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

/** Black on white, `size` points a side. */
export function QrCode({ value, size }: { value: string; size: number }) {
  return (
    <View testID="qr-code">
      {/* With the white box around it on the card page, this margin makes the four modules that scanners ask for. */}
      <QRCode value={value} size={size} ecl="M" quietZone={size / 40} />
    </View>
  );
}
