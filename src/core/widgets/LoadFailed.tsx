import { useLocalization } from '../hooks/useLocalization';
import { KesText } from './KesText';
import { textStyles } from './textStyles';

/** Stands in the place of a list or page that could not be loaded. */
export function LoadFailed() {
  const { translate } = useLocalization();
  return (
    <KesText
      text={translate('error.Network')}
      style={[textStyles.body, textStyles.centred, { padding: 20, color: '#727272' }]}
    />
  );
}
