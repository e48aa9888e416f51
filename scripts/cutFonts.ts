// Cuts the Chinese fonts down to the characters in common use. The system's own font draws any other.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const CUT_DIR = path.join(__dirname, '../src/assets/fonts/cut');
const LOCALES_DIR = path.join(__dirname, '../src/core/locales');
const STAMP = path.join(CUT_DIR, 'stamp');

/** The licence, and the family and style by which iOS groups the weights. The basic names are always kept. */
const KEPT_NAME_IDS = [13, 14, 16, 17];

/** Hong Kong's places, names, spellings and spoken words that the first level of Big5 lacks. */
const HONG_KONG = `邨埗埔鰂涌磡氹滘笏畲輋塱崗壆坭砵鱲蠔窩碲硤滙匯廸廻舖
  堃煊珏琤琛珮珈珺琮瑋璟瑭璁璐瑤璇瑩玥玟姸妍婷婥媺嫻婧姵昇昕昊晞晧暐曦焯煒燊熹烱炘鈞鍵鏗鑫淼灝泓浠湉濠潁
  峯羣恒啓栢樑棨楹梓榆芷芊茵苡蒨蕎蓁薈翹翀翊韞頴穎詠諾靖靚駿騫鄺鄔佘岑繆閆
  裏綫着衞麪鷄牀爲敍户税説悦閲鋭温葱枱卧够粧糉縧鈎痴醖藴脱兑羡卽旣
  嘅喺咗哋啲嚟嘢冇佢睇嗰啱咁噉囉喎喇㗎攞搵揾嚿餸唞嘥嚡噃咩乜冧揸掂慳攰瞓諗嬲氈𨋢`;

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, step) => first + step);

/** The characters of a two-byte encoding, between two of its codes. */
function encoded(encoding: string, first: number, last: number, lowestSecondByte: number): string {
  const decoder = new TextDecoder(encoding);
  return range(first, last)
    .filter((code) => code % 256 >= lowestSecondByte)
    .map((code) => decoder.decode(Uint8Array.of(code >> 8, code % 256)))
    .join('');
}

async function cutFonts(): Promise<void> {
  const subsetFont: (font: Buffer, text: string, options: object) => Promise<Buffer> = require('subset-font');
  // Latin with its accents, and Western, Chinese and full-width punctuation.
  const basic = [...range(0x20, 0x17f), ...range(0x2010, 0x203b), ...range(0x3000, 0x301f), ...range(0xff01, 0xff5e)];
  const shared = String.fromCodePoint(...basic) + translations() + HONG_KONG;
  const gb2312 = encoded('gbk', 0xa1a1, 0xf7fe, 0xa1);
  const big5FirstLevel = encoded('big5', 0xa140, 0xc67e, 0x40);

  mkdirSync(CUT_DIR, { recursive: true });
  for (const [script, characters, weights] of [
    ['SC', gb2312, ['400Regular', '700Bold']],
    ['TC', big5FirstLevel, ['300Light', '400Regular', '700Bold']],
  ] as const) {
    for (const weight of weights) {
      const name = `NotoSans${script}_${weight}.ttf`;
      const whole = require.resolve(`@expo-google-fonts/noto-sans-${script.toLowerCase()}/${weight}/${name}`);
      const cut = await subsetFont(readFileSync(whole), shared + characters, { preserveNameIds: KEPT_NAME_IDS });
      writeFileSync(path.join(CUT_DIR, name), cut);
    }
  }
  writeFileSync(STAMP, currentStamp());
}

const translations = () =>
  readdirSync(LOCALES_DIR)
    .map((name) => readFileSync(path.join(LOCALES_DIR, name), 'utf8'))
    .join('');

/** Changes with the texts, with this file and with the packages' versions. */
const currentStamp = () =>
  createHash('sha256')
    .update(translations() + readFileSync(__filename) + readFileSync(path.join(__dirname, '../package.json')))
    .digest('hex');

const isUpToDate = () => existsSync(STAMP) && readFileSync(STAMP, 'utf8') === currentStamp();

/** For the app config, which cannot wait for a promise. */
export function ensureCutFonts(): void {
  if (!isUpToDate()) execFileSync(process.execPath, ['--require', require.resolve('tsx/cjs'), __filename]);
}

if (require.main === module && !isUpToDate()) cutFonts();
