// Renders the picture assets from their vector sources: assets/images/<name>.svg -> public/images/<name>.png.
// Each is rendered at the pixel width below (3x or more of its largest size on screen), so it stays
// sharp on every phone density. Run with `npm run images` after changing a source.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = new URL('..', import.meta.url).pathname;
const sources = join(root, 'assets/images');
const output = join(root, 'public/images');

const widths = {
  splash_bg: 360, // a soft gradient, stretched to fill: more pixels add nothing but bytes
  splash_logo: 660,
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
