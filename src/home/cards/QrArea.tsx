/*
 * Draws the gate code and its refresh row as one button and keeps that code renewing. The code,
 * the two busy flags and the renewal function come from one hook; a second hook gets that function
 * to call on its own schedule, so a press and the timer take the same path.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RefreshIcon } from '@/assets/vector/RefreshIcon';
import { useLocalization } from '@/core/hooks/useLocalization';
import { vw } from '@/core/vw';
import { KesText } from '@/core/widgets/KesText';
import { textStyles } from '@/core/widgets/textStyles';
import { QrCode } from '@/platform/QrCode';
import { QR_SIDE_VW } from './useCardBoxWidth';
import { useGateCode } from './useGateCode';
import { useKeepScannable } from './useKeepScannable';

type Props = { shown: boolean; onRenewed(): void; children: ReactNode };

/** The gate code, with `children` under it. It keeps renewing while not `shown`, so that it is ready the moment it is. */
export function QrArea({ shown, onRenewed, children }: Props) {
  const { translate } = useLocalization();
  const { qrValue, renewing, coolingDown, forceRefreshQrCode } = useGateCode(onRenewed);
  useKeepScannable(forceRefreshQrCode);
  // The return has to stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (!shown) return null;

  return (
    <View style={coolingDown && styles.untouchable}>
      <Pressable role="button" disabled={renewing || coolingDown} onPress={forceRefreshQrCode} style={styles.renewal}>
        {qrValue && (
          <View style={styles.qrBox}>
            <QrCode value={qrValue} size={vw(QR_SIDE_VW)} />
          </View>
        )}
        <View style={[styles.refresh, coolingDown && styles.faded]}>
          <RefreshIcon width={16} height={16} />
          <KesText text={translate('card_display.refresh')} style={textStyles.body} />
        </View>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * `untouchable` sits on the outer view, so during a cool-down `children` take no presses either.
 */
const styles = StyleSheet.create({
  untouchable: { pointerEvents: 'none' },
  renewal: { alignSelf: 'center', alignItems: 'center', gap: 10 },
  qrBox: { padding: 12, borderRadius: 12, backgroundColor: '#FFF' },
  refresh: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  faded: { opacity: 0.5 },
});
