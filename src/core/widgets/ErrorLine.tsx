import { COLOR } from '../constants';
import { KesText } from './KesText';
import { textStyles } from './textStyles';

/** Without an error it holds a blank, so that a form does not shift when one appears. */
export const ErrorLine = ({ error }: { error?: string }) => (
  <KesText text={error || ' '} style={[textStyles.large, { color: COLOR.RED_ERROR }]} />
);
