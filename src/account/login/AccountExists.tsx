/*
 * A full-screen notice of one drawing and two translated texts. It keeps no state: the caller
 * places it on the overlay and passes the onClose that removes it, as the login page does on the
 * refusal 'Device ID not match'.
 */
import { AccountBoundArtwork } from '@/assets/vector/AccountBoundArtwork';
import { useLocalization } from '@/core/hooks/useLocalization';
import { FullScreenNotice } from '@/core/widgets/FullScreenNotice';
import { Gap } from '@/core/widgets/Gap';
import { KesText } from '@/core/widgets/KesText';
import { textStyles } from '@/core/widgets/textStyles';

/** Tells that the account is bound to another device. */
export function AccountExists({ onClose }: { onClose(): void }) {
  const { translate } = useLocalization();
  return (
    <FullScreenNotice onClose={onClose}>
      <AccountBoundArtwork width={150} height={200} style={{ alignSelf: 'center' }} />
      <Gap height={24} />
      <KesText text={translate('login.binded')} style={textStyles.large} />
      <Gap height={24} />
      <KesText text={translate('login.bind_one')} style={textStyles.large} />
    </FullScreenNotice>
  );
}
