/*
 * Draws a camera with a plus at its upper right; the even-odd rule cuts a ring around the lens out
 * of the body.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function AddPhotoIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill="#000000"
        fillRule="evenodd"
        d="M3 7h2.5l1.5-2.5h7V8h3v3h4v9q0 2-2 2H3q-2 0-2-2V9q0-2 2-2ZM11 9.5a4.8 4.8 0 1 0 0 9.6a4.8 4.8 0 1 0 0-9.6ZM11 11.3a3 3 0 1 0 0 6a3 3 0 1 0 0-6ZM18.7 1.5h1.8v3h3v1.8h-3v3h-1.8v-3h-3V4.5h3Z"
      />
    </Svg>
  );
}
