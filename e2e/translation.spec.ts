/*
 * Compares the catalogues a running app requests with those the build emitted. The Vite manifest
 * is read while the module loads, so `dist` has to be built before these tests can even be listed.
 * The test records catalogue requests while it switches from English to German, French and back.
 * Where the build has a file, its request is expected; where it has none, a logged failure is.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';

interface ManifestChunk {
  file: string;
  src?: string;
}

/**
 * Vite keys the manifest by source path, and `file` is relative to `dist`; that is why a slash is
 * put in front before comparing it with a request's path.
 */
const manifest = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'dist', '.vite', 'manifest.json'), 'utf8'),
) as Record<string, ManifestChunk>;

/**
 * Maps each namespace to its folder: `quor-ui` with `de` gives the key
 * `quor-ui/src/translations/de.po`.
 */
const poSources = { app: 'translations', 'quor-ui': 'quor-ui/src/translations' } as const;
type Namespace = keyof typeof poSources;
const bothNamespaces = Object.keys(poSources) as Namespace[];

/** The module the build emitted for a catalogue; none while its PO file does not exist. */
const catalogueFile = (namespace: Namespace, language: string) =>
  manifest[`${poSources[namespace]}/${language}.po`]?.file;

/**
 * Entries without a `src` yield `undefined` in the filter and drop out.
 */
const catalogueFiles = new Set(
  Object.values(manifest)
    .filter(({ src }) => src?.endsWith('.po'))
    .map(({ file }) => `/${file}`),
);

const failureLine = (namespace: Namespace, language: string) =>
  `Could not load the catalogue "${namespace}/${language}.po"`;

test.describe('translation catalogues', () => {
  test('are requested per namespace and language when the language changes, never for English', async ({
    page,
    consoleLines,
    expectedErrors,
  }) => {
    const requested: string[] = [];
    // Registered before the first `goto`, so requests made during start-up are caught too.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (catalogueFiles.has(path)) requested.push(path);
    });
    // A function, because `consoleLines` keeps growing and `poll` needs a fresh look each time.
    const catalogueFailures = () =>
      consoleLines.filter((line) => line.includes('Could not load the catalogue'));

    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(await page.evaluate(() => window.teskI18n?.language)).toBe('en');
    expect(requested).toEqual([]);
    expect(catalogueFailures()).toEqual([]);

    // "fr" is served by the fr-CH catalogues. A language whose PO file is not written yet has no
    // module: its request is answered with a logged failure and its texts stay English.
    for (const [language, served] of [
      ['de', 'de'],
      ['fr', 'fr-CH'],
    ] as const) {
      for (const namespace of bothNamespaces) {
        // The dot is escaped so that it matches only itself: `app/de.po` becomes `app/de\.po`. The
        // failure is announced before the language change that causes it.
        if (!catalogueFile(namespace, served))
          expectedErrors.push(new RegExp(failureLine(namespace, served).replace(/[.]/g, '\\.')));
      }
      // The callback runs in the page and cannot see test variables, so the language is passed as
      // an argument.
      const home = await page.evaluate(async (code) => {
        const i18n = window.teskI18n!;
        await i18n.changeLanguage(code);
        return i18n.t('Home', { ns: 'quor-ui' });
      }, language);
      await expect.poll(() => consoleLines).toContain(`info: Changed language to "${language}"`);
      for (const namespace of bothNamespaces) {
        const file = catalogueFile(namespace, served);
        if (file) expect(requested).toContain(`/${file}`);
        else
          await expect
            .poll(catalogueFailures)
            .toContainEqual(expect.stringContaining(failureLine(namespace, served)));
      }
      // Without a catalogue, the lookup falls back to the English text.
      if (!catalogueFile('quor-ui', served)) expect(home).toBe('Home');
    }

    // A copy is needed: `requested` itself may still grow, and comparing it with itself would
    // prove nothing.
    const before = [...requested];
    await page.evaluate(() => window.teskI18n!.changeLanguage('en'));
    await expect.poll(() => consoleLines).toContain('info: Changed language to "en"');
    expect(requested).toEqual(before);
    for (const namespace of bothNamespaces)
      expect(requested).not.toContain(`/${catalogueFile(namespace, 'en')}`);
    expect(catalogueFailures().filter((line) => line.includes('/en.po'))).toEqual([]);
  });
});
