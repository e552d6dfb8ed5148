// The app draws its pictures from their vector sources in public/images/. Bitmaps are rendered only
// where a platform needs one: the web app's install icons (public/icons/), from the logo, as it is at
// 192 and 512 px and as a maskable one with the logo inside the safe zone on a full-bleed accent
// square. Run with `npm run images` after changing the logo.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = new URL('..', import.meta.url).pathname;
const logo = readFileSync(join(root, 'public/images/splash_logo.svg'), 'utf8');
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
