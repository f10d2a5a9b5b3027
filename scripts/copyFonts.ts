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

// The PDF certificate's TrueType files, from the @expo-google-fonts packages, under "/fonts/certificate/".
const CERTIFICATE_FONTS: readonly [source: string, file: string][] = [
  ['montserrat/600SemiBold/Montserrat_600SemiBold.ttf', 'Montserrat-600.ttf'],
  ['montserrat/700Bold/Montserrat_700Bold.ttf', 'Montserrat-700.ttf'],
  ['source-sans-pro/SourceSansPro_400Regular.ttf', 'SourceSansPro-400.ttf'],
  ['source-sans-pro/SourceSansPro_600SemiBold.ttf', 'SourceSansPro-600.ttf'],
];
const certificateTarget = join(target, 'certificate');
mkdirSync(certificateTarget, { recursive: true });
for (const [source, file] of CERTIFICATE_FONTS)
  copyFileSync(join(root, 'node_modules', '@expo-google-fonts', source), join(certificateTarget, file));

console.log(`copyFonts: ${files.size + CERTIFICATE_FONTS.length} files in public/fonts/`);
