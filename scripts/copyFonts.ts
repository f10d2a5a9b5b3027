// Copies the typeface files that quor-ui/src/styles/fonts.css refers to ("/fonts/<file>.woff2") from the
// @fontsource packages into public/fonts/, from where the build serves them at "/fonts/".
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const FAMILY_PACKAGES = ['work-sans', 'source-sans-pro', 'source-code-pro'];

const css = readFileSync(join(root, 'quor-ui', 'src', 'styles', 'fonts.css'), 'utf8');
const files = new Set(
  [...css.matchAll(/url\('\/fonts\/([a-z0-9-]+\.woff2)'\)/g)].map((match) => match[1] ?? ''),
);

const target = join(root, 'public', 'fonts');
mkdirSync(target, { recursive: true });
for (const file of files) {
  const family = FAMILY_PACKAGES.find((name) => file.startsWith(`${name}-`));
  if (!family) throw new Error(`No @fontsource package provides ${file}`);
  copyFileSync(join(root, 'node_modules', '@fontsource', family, 'files', file), join(target, file));
}
console.log(`copyFonts: ${files.size} files in public/fonts/`);
