// The page style sheet's icon and animation rules: instead of the whole icon font sheet and animation
// sheet, the page carries only the rules whose classes the code names (found in the code's strings at
// build time); both whole sheets load after the first screen (`loadFullStyleSheets`), so that a name
// the code does not hold (an icon the server names) still shows.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { namesInCode, usedStyleRules } from './usedStyleRules.ts';

/** The place in the page style sheet that the cut rules take. */
export const FIRST_FRAME_STYLES_MARKER = '/* quor:first-frame-styles */';
const PAGE_STYLES = 'src/core/start/pageStyles.css';
/** The sheets that are cut, in cascade order, relative to the project's packages. */
const CUT_SHEETS = [
  '@fortawesome/fontawesome-free/css/fontawesome.css',
  '@fortawesome/fontawesome-free/css/brands.css',
  '@fortawesome/fontawesome-free/css/regular.css',
  '@fortawesome/fontawesome-free/css/solid.css',
  'animate.css/animate.compat.css',
];
const CODE_FOLDERS = ['src', 'quor-ui/src'];
const PAGES = ['index.html', 'multiClient.html', 'live-projector/index.html'];

const isCode = (file: string) => /\.(tsx?|html)$/.test(file) && !/\.test\.tsx?$/.test(file);

/** The code whose strings name classes: the client's and the kit's sources and the pages. */
const readCode = (root: string): string[] => [
  ...CODE_FOLDERS.flatMap((folder) =>
    readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
      .filter(isCode)
      .map((file) => readFileSync(join(root, folder, file), 'utf8')),
  ),
  ...PAGES.map((page) => readFileSync(join(root, page), 'utf8')),
];

/** A sheet's relative addresses (its fonts), made relative to the file the sheet is written into. */
const rebase = (css: string, from: string, to: string) =>
  css.replace(/url\((['"]?)(?!data:|[a-z]+:|\/)([^'")]+)\1\)/g, (_match, quote: string, path: string) => {
    const target = relative(dirname(to), resolve(dirname(from), path))
      .split('\\')
      .join('/');
    return `url(${quote}${target}${quote})`;
  });

/** The cut rules for the page style sheet at `pageStyles`, from the code under `root`. */
export const firstFrameStyles = (root: string, pageStyles = join(root, PAGE_STYLES)): string => {
  const used = namesInCode(readCode(root));
  return CUT_SHEETS.map((sheet) => {
    const file = join(root, 'node_modules', sheet);
    return rebase(usedStyleRules(readFileSync(file, 'utf8'), used), file, pageStyles);
  }).join('\n');
};

/** Fills the page style sheet's marker with the cut icon and animation rules. */
export function firstFrameStylesPlugin(root: string): Plugin {
  const pageStyles = join(root, PAGE_STYLES);
  return {
    name: 'quor-first-frame-styles',
    enforce: 'pre',
    transform(code, id) {
      if (resolve(id.split('?')[0]!) !== pageStyles || !code.includes(FIRST_FRAME_STYLES_MARKER)) return;
      return { code: code.replace(FIRST_FRAME_STYLES_MARKER, firstFrameStyles(root, pageStyles)), map: null };
    },
  };
}
