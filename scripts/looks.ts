import type { Plugin } from 'vite';
import { lookStylesheet } from '../src/Helpers/lookStylesheet.ts';

const id = 'virtual:looks.css';
const resolved = `\0${id}`;

/**
 * `import 'virtual:looks.css'`: the looks' stylesheet, made from src/Helpers/palette.ts (a change to
 * the palette restarts the dev server, as the config depends on it).
 */
export function looks(): Plugin {
  return {
    name: 'looks',
    resolveId: (source) => (source === id ? resolved : undefined),
    load: (source) => (source === resolved ? lookStylesheet() : undefined),
  };
}
