/*
 * Draws one "label: value" line in the body style. The label is a text key translated here; the
 * value must come ready to show.
 */
import { useLocalization } from '@/core/hooks/useLocalization';
import type { TextKey } from '@/core/Localization';
import { KesText } from '@/core/widgets/KesText';
import { textStyles } from '@/core/widgets/textStyles';

export function Detail({ label, value }: { label: TextKey; value: string }) {
  const { translate } = useLocalization();
  return <KesText text={`${translate(label)}: ${value}`} style={[textStyles.body, { marginVertical: 3 }]} />;
}
