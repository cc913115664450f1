// Renders the app's hand-drawn SVG artwork to the PNGs that Expo bundles.
// Run with `npm run art` after editing any .svg under assets/branding or assets/nsquad.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, dirname, basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folders = ['assets/branding', 'assets/nsquad', 'assets/app'].map((d) => join(root, d));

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
  icon: 1024,
  'adaptive-icon': 1024,
  'monochrome-icon': 1024,
  'splash-icon': 1024,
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

/** Luna's portrait markup without its root element, placed at (x, y) at `size` pixels. */
function portrait(name, x, y, size) {
  const src = readFileSync(join(root, 'assets/nsquad', `${name}.svg`), 'utf8');
  const inner = src.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<g transform="translate(${x} ${y}) scale(${(size / 512).toFixed(4)})">${inner}</g>`;
}

// The store icons, built from Luna's portrait: the app icon is square, opaque and full-bleed (the
// stores round its corners themselves); Android's adaptive foreground keeps the face inside the
// middle two thirds that every launcher mask shows; the monochrome layer is one flat shape.
function composeIcons(dir) {
  const header = (note) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024" width="1024" height="1024">\n<!-- Built by scripts/renderArtwork.mjs: ${note} -->\n`;
  const sparkles =
    '<g fill="#FFFFFF" opacity="0.9"><circle cx="170" cy="190" r="16"/><circle cx="860" cy="170" r="12"/><circle cx="880" cy="850" r="14"/><circle cx="150" cy="860" r="10"/></g>';
  writeFileSync(
    join(dir, 'icon.svg'),
    `${header('the app icon, from the Luna portrait.')}<rect width="1024" height="1024" fill="#36C8FF"/>${sparkles}${portrait('luna', 112, 112, 800)}\n</svg>\n`,
  );
  writeFileSync(
    join(dir, 'adaptive-icon.svg'),
    `${header('the Android adaptive foreground (background colour in app.config.ts).')}${portrait('luna', 232, 232, 560)}\n</svg>\n`,
  );
  // An open book: what the app is for, recognisable as a single tinted shape.
  writeFileSync(
    join(dir, 'monochrome-icon.svg'),
    `${header('the Android monochrome layer: only its shape is used.')}<g fill="#000000"><path d="M500 384 C430 334 336 322 262 342 V682 C336 664 430 674 500 722 Z"/><path d="M524 384 C594 334 688 322 762 342 V682 C688 664 594 674 524 722 Z"/></g>\n</svg>\n`,
  );
  writeFileSync(
    join(dir, 'splash-icon.svg'),
    `${header('the splash image, shown on the splash background colour.')}${portrait('luna', 112, 112, 800)}\n</svg>\n`,
  );
}

composeIcons(join(root, 'assets/app'));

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
