// Renders the app's hand-drawn SVG artwork to the PNGs that Expo bundles.
// Run with `npm run art` after editing any .svg under assets/branding or assets/nsquad.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, dirname, basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folders = ['assets/branding', 'assets/nsquad'].map((d) => join(root, d));

// PNG width per artwork. The app lays these out at fixed sizes, so the exported
// pixel width is pinned here rather than trusted to each SVG's own size.
const widths = {
  'nuvlo-logo': 1200,
  'lumenary-watermark': 256,
  jayden: 512,
  milo: 512,
  luna: 512,
  tasha: 512,
  diego: 512,
  nsquad: 1600,
};

// The group picture is built from the five portraits so a tweak to one character
// shows up everywhere. Left to right, with Luna in the middle of a gentle arch.
const squad = [
  // name, portrait width, x of centre, y of the circle's bottom edge
  ['jayden', 370, 210, 640],
  ['milo', 370, 505, 615],
  ['luna', 410, 800, 600],
  ['tasha', 370, 1095, 615],
  ['diego', 370, 1390, 640],
];
// Stacking order: Jayden's cap brim and Tasha's puffs reach over their neighbours,
// so those two are painted after the circles they overlap.
const paintOrder = ['milo', 'jayden', 'luna', 'diego', 'tasha'];

function composeSquad(dir) {
  const W = 1600;
  const H = 700;
  const shadows = [];
  const parts = {};
  for (const [name, size, cx, bottom] of squad) {
    const src = readFileSync(join(dir, `${name}.svg`), 'utf8');
    // Keep only what sits inside the root <svg>; every portrait prefixes its ids,
    // so the inner markup can be dropped into one document without clashes.
    const inner = src.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
    const s = size / 512;
    // The portrait circle ends 12 units above the bottom of its 512 box.
    const x = cx - size / 2;
    const y = bottom - 500 * s;
    parts[name] =
      `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${s.toFixed(4)})">${inner}</g>`;
    shadows.push(`<ellipse cx="${cx}" cy="${bottom + 14}" rx="${(size * 0.34).toFixed(0)}" ry="16"/>`);
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">
<!-- Built by scripts/renderArtwork.mjs from the five portraits; edit those, not this file. -->
<rect x="0" y="20" width="${W}" height="${H - 30}" rx="150" fill="#FFF6E6"/>
<g fill="#F4C542"><circle cx="150" cy="170" r="14"/><circle cx="1452" cy="160" r="12"/><circle cx="640" cy="120" r="9"/></g>
<g fill="#36C8FF" opacity="0.6"><circle cx="390" cy="150" r="11"/><circle cx="1210" cy="140" r="13"/><circle cx="960" cy="110" r="8"/></g>
<g fill="#EC1C6F" opacity="0.55"><circle cx="300" cy="90" r="8"/><circle cx="1320" cy="85" r="9"/></g>
<path d="M800 58 C804 78 808 82 828 86 C808 90 804 94 800 114 C796 94 792 90 772 86 C792 82 796 78 800 58 Z" fill="#F29100"/>
<g fill="#F0DDBD">${shadows.join('')}</g>
${paintOrder.map((n) => parts[n]).join('\n')}
</svg>
`;
  writeFileSync(join(dir, 'nsquad.svg'), svg);
}

composeSquad(join(root, 'assets/nsquad'));

for (const dir of folders) {
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.svg'))
    .sort()) {
    const name = basename(file, '.svg');
    const width = widths[name];
    const svg = readFileSync(join(dir, file), 'utf8');
    // Nothing relies on font text, so skip the slow system font scan.
    const opts = { loadSystemFonts: false, background: 'rgba(0,0,0,0)' };
    if (width) opts.fitTo = { mode: 'width', value: width };
    else console.warn(`${file}: no width in the table, using the SVG's own size`);
    const png = new Resvg(svg, opts).render().asPng();
    writeFileSync(join(dir, `${name}.png`), png);
    console.log(`${join(basename(dir), name)}.png  ${width ?? 'native'}px  ${png.length} bytes`);
  }
}
