import carlito from '@expo-google-fonts/carlito/400Regular/Carlito_400Regular.ttf';
import carlitoBold from '@expo-google-fonts/carlito/700Bold/Carlito_700Bold.ttf';
import openSans from '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf';
import openSansBold from '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf';
import sourceSansBold from '@expo-google-fonts/source-sans-3/700Bold/SourceSans3_700Bold.ttf';
import simplified from '@/assets/fonts/cut/NotoSansSC_400Regular.ttf';
import simplifiedBold from '@/assets/fonts/cut/NotoSansSC_700Bold.ttf';
import traditionalLight from '@/assets/fonts/cut/NotoSansTC_300Light.ttf';
import traditional from '@/assets/fonts/cut/NotoSansTC_400Regular.ttf';
import traditionalBold from '@/assets/fonts/cut/NotoSansTC_700Bold.ttf';
import languageLabels from '@/assets/fonts/LanguageLabels.ttf';
import { addStyles } from './browser/addStyles';
import type { DeclareFonts } from './declareFonts';

// 简 and 繁 are on every screen. They come from a two-glyph cut of Noto Sans SC, so that English needs no Chinese font.
const LABELS = 'U+7B80, U+7E41';
const CHINESE = 'U+3000-7B7F, U+7B81-7E40, U+7E42-9FFF, U+FF00-FFEF';

const face = (family: string, weight: number, file: string, range = 'U+0-10FFFF') =>
  `@font-face { font-family: "${family}"; font-weight: ${weight}; font-display: swap; src: url("${file}"); unicode-range: ${range}; }`;

/** Only declares them: the browser fetches a file when it first draws one of its characters. */
export const declareFonts: DeclareFonts = () =>
  addStyles(
    [
      face('OpenSans-Regular', 400, openSans),
      face('OpenSans-Regular', 700, openSansBold),
      face('NotoSansSC-Regular', 400, simplified),
      face('NotoSansSC-Regular', 700, simplifiedBold),
      face('NotoSansTC-Regular', 400, traditional),
      face('NotoSansTC-Regular', 700, traditionalBold),
      face('NotoSansTC-Light', 300, traditionalLight),
      face('Carlito-Regular', 400, carlito),
      face('Carlito-Regular', 700, carlitoBold),
      face('SourceSans3-Bold', 700, sourceSansBold),
      // A phone falls back on its own Chinese font; a computer may have none.
      face('OpenSans-Regular', 400, traditional, CHINESE),
      face('OpenSans-Regular', 700, traditionalBold, CHINESE),
      face('OpenSans-Regular', 400, languageLabels, LABELS),
      face('NotoSansTC-Regular', 400, languageLabels, LABELS),
    ].join('\n'),
  );
