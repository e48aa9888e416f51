/** Renders the app's raster artwork: `npm run artwork`. The outputs are committed. */
import './svg-elements';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { encode } from 'jpeg-js';
import { createElement, type ReactNode } from 'react';
import { branding } from './branding';
import type { Picture } from './common';
import { icons } from './icons';
import { illustrations } from './illustrations';
import { scenes } from './scenes';

// The project has no type declarations for react-dom.
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup(node: ReactNode): string };

const ROOT = path.resolve(__dirname, '../..');
const JPEG_QUALITY = 86;
const fontFiles = ['400Regular', '700Bold'].map((weight) =>
  require.resolve(`@expo-google-fonts/source-sans-3/${weight}/SourceSans3_${weight}.ttf`),
);

/**
 * The frame sets the drawing's own units and outputWidth the pixels. Without one, a unit becomes
 * one pixel. With a frame of 1280 by 720 and an outputWidth of 960, the result is 960 by 540,
 * since only the width is fixed and the height keeps the proportions.
 */
function render({ file, frame: [width, height], outputWidth = width, art }: Picture) {
  const svg = renderToStaticMarkup(
    createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', viewBox: `0 0 ${width} ${height}` }, art),
  );
  // System fonts stay off, so that text comes out the same on every machine. Only the two Source
  // Sans weights can be drawn.
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: outputWidth },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Source Sans 3' },
  }).render();
  // The file's ending picks the format: .jpg is encoded from the raw pixels, and any other name
  // gets PNG bytes.
  return file.endsWith('.jpg')
    ? encode({ data: image.pixels, width: image.width, height: image.height }, JPEG_QUALITY).data
    : image.asPng();
}

for (const picture of [...branding, ...icons, ...illustrations, ...scenes]) {
  const target = path.join(ROOT, picture.file);
  const bytes = render(picture);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${picture.file} (${Math.ceil(bytes.length / 1024)} kB)`);
}
