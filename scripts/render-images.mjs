// Renders the picture assets from their vector sources: assets/images/<name>.svg -> public/images/<name>.png.
// Each is rendered at the pixel width below (3x or more of its largest size on screen), so it stays
// sharp on every phone density. Run with `npm run images` after changing a source.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = new URL('..', import.meta.url).pathname;
const sources = join(root, 'assets/images');
const output = join(root, 'public/images');

const widths = {
  splash_bg: 360, // a soft gradient, stretched to fill: more pixels add nothing but bytes
  splash_logo: 660,
  // tool icons: home grid cards and result-screen summary tiles, up to 56 px
  ic_bmi: 168,
  ic_bfp: 168,
  ic_bmr: 168,
  ic_rmr: 168,
  ic_ibw: 168,
  ic_lbw: 168,
  ic_macro: 168,
  // home screen calorie cards, up to 56 px
  ic_calories_day: 168,
  ic_calories_week: 168,
  // settings cards and the profile name card, up to 56 px
  ic_dark_mood: 168,
  ic_recalculate: 168,
  ic_saved_prof: 168,
  content: 168,
  ic_share_us: 168,
  ic_rateus: 168,
  privacy: 168,
  ic_person: 168,
  ic_export: 168,
  ic_import: 168,
  // round badges at the start of a result row, up to 36 px
  ic_bfp_t: 108,
  ic_heart: 108,
  ic_protein: 108,
  ic_fats: 108,
  ic_carbs: 108,
  // wheel-picker background, a full-width box about 412 x 220 drawn with background-size: cover;
  // flat fills, so it stays small
  ob_circle: 1236,
  ob_circle_dark: 1236,
  // forward arrow, up to 20 px; rating stars, up to 44 px
  arrow: 60,
  star_grey: 132,
  star_yellow: 132,
};
const defaultWidth = 288;

const only = process.argv.slice(2);
for (const file of readdirSync(sources).filter((f) => f.endsWith('.svg'))) {
  const name = basename(file, '.svg');
  if (only.length && !only.includes(name)) continue;
  const svg = readFileSync(join(sources, file));
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: widths[name] ?? defaultWidth } })
    .render()
    .asPng();
  writeFileSync(join(output, `${name}.png`), png);
  console.log(`${name}.png  ${png.length} bytes`);
}

// The web app's install icons (public/icons/), from the logo: as it is at 192 and 512 px, and a
// maskable one with the logo inside the safe zone on a full-bleed accent square.
if (!only.length || only.includes('icons')) {
  const logo = readFileSync(join(sources, 'splash_logo.svg'), 'utf8');
  const inner = logo.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const maskable = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="#8D42D7"/><g transform="translate(40 40) scale(0.6)">${inner}</g></svg>`;
  mkdirSync(join(root, 'public/icons'), { recursive: true });
  for (const [name, svg, size] of [
    ['icon-192', logo, 192],
    ['icon-512', logo, 512],
    ['icon-maskable-512', maskable, 512],
  ]) {
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
    writeFileSync(join(root, 'public/icons', `${name}.png`), png);
    console.log(`icons/${name}.png  ${png.length} bytes`);
  }
}
