/*
 * Shows the translated version label followed by the app's version, centred and in the colour that
 * the caller passes.
 */
import { Global } from '../Global';
import { useLocalization } from '../hooks/useLocalization';
import { KesText } from './KesText';

export function VersionLine({ color }: { color: string }) {
  const { translate } = useLocalization();
  return (
    <KesText
      text={`${translate('setting.version')} ${Global.version}`}
      style={{ color, textAlign: 'center', marginTop: 20 }}
    />
  );
}
