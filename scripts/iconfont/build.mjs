/**
 * Builds the icon font (family "iconfont") from the glyph table in glyphs.mjs:
 * SVG icons → SVG font → assets/fonts/iconfont.ttf and iconfont.woff2.
 *
 *   node scripts/iconfont/build.mjs
 *
 * The generated files are committed; run this only after changing the table.
 */
import {Buffer} from 'node:buffer';
import {createRequire} from 'node:module';
import {createReadStream, readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {SVGIcons2SVGFontStream} from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import ttf2woff2 from 'ttf2woff2';
import {glyphs} from './glyphs.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../..',
);
const outDir = path.join(root, 'assets/fonts');
const iconDir = path.join(
  path.dirname(require.resolve('@mdi/svg/package.json')),
  'svg',
);

function svgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    // Of the 1024 units of height, 128 lie below the baseline, leaving 896 above it. normalize
    // scales the icons to one common height.
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'iconfont',
      fontHeight: 1024,
      descent: 128,
      normalize: true,
      log: () => {},
    });
    stream.on('data', c => chunks.push(Buffer.from(c)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const g of glyphs) {
      const icon = createReadStream(path.join(iconDir, `${g.icon}.svg`));
      // The font stream reads each glyph's code point and name from the metadata property, so it
      // must be set before the icon is written to the stream.
      icon.metadata = {unicode: [String.fromCodePoint(g.code)], name: g.name};
      stream.write(icon);
    }
    // Without this call the stream would wait for more glyphs and the promise would never resolve.
    stream.end();
  });
}

/**
 * A code point can select just one glyph, so a repeated one stops the script here, before either
 * font file is overwritten.
 */
const codes = new Set();
for (const g of glyphs) {
  if (codes.has(g.code)) {
    throw new Error(`code point U+${g.code.toString(16)} is listed twice`);
  }
  codes.add(g.code);
}

const svg = await svgFont();
/**
 * The TTF is made from the SVG font and the WOFF2 from that TTF, so both files carry the same
 * glyphs.
 */
const ttf = Buffer.from(
  svg2ttf(svg, {
    copyright: 'Glyphs: Material Design Icons (Apache-2.0)',
    ts: 0, // a fixed time stamp keeps the output reproducible
  }).buffer,
);
writeFileSync(path.join(outDir, 'iconfont.ttf'), ttf);
writeFileSync(path.join(outDir, 'iconfont.woff2'), ttf2woff2(ttf));
const mdiVersion = JSON.parse(
  readFileSync(require.resolve('@mdi/svg/package.json'), 'utf8'),
).version;
console.log(
  `iconfont: ${glyphs.length} glyphs from @mdi/svg ${mdiVersion}, ttf ${ttf.length} bytes`,
);
