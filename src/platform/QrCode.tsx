import { useMemo } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

/** Black on white, `size` points a side. */
export function QrCode({ value, size }: { value: string; size: number }) {
  // Given a plain text, the library spends most of its time seeking a denser mix of modes, which base64 does not have.
  const segments = useMemo(() => [{ data: value, mode: 'byte' }], [value]);
  return (
    <View testID="qr-code">
      <QRCode
        // @ts-expect-error: the library documents segments but leaves them out of its types
        value={segments}
        size={size}
        ecl="M"
        // With the white box around it on the card page, this margin makes the four modules that scanners ask for.
        quietZone={size / 40}
      />
    </View>
  );
}
