// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PALETTE_NAMES } from '../theme/DEFAULT_PALETTE.ts';

/**
 * The files lie in `quor-ui/src/styles`, so three steps up is the directory that holds both
 * `quor-ui` and `node_modules`. Paths given to `read` start there, whatever the working directory
 * of the test run.
 */
const root = join(import.meta.dirname, '..', '..', '..');
const read = (path: string): string => readFileSync(join(root, path), 'utf8');
const freeCss = read('node_modules/@fortawesome/fontawesome-free/css/all.css');
const aliasCss = read('quor-ui/src/styles/iconAliases.css');

/** Code point per `.fa-<name>` selector of a rule that sets `--fa`. */
const codePoints = (css: string): Map<string, string> =>
  new Map(
    [...css.matchAll(/([^{}]+)\{[^}]*--fa:\s*["']\\?([0-9a-f]+)["']/g)].flatMap((rule) =>
      [...(rule[1] ?? '').matchAll(/^\s*\.fa-([a-z0-9-]+),?\s*$/gm)].map((selector) => [
        selector[1] ?? '',
        rule[2] ?? '',
      ]),
    ),
  );
/**
 * Keys lack the `fa-` prefix and values lack the backslash: a rule `.fa-x { --fa: "\f123"; }`
 * gives `x` → `f123`. Selectors listed one per line before the same block all get its code point.
 * A selector counts only when it stands alone on its line, and a later rule for the same name
 * replaces the earlier one.
 */
const freeIcons = codePoints(freeCss);
const aliasIcons = codePoints(aliasCss);

/**
 * Only the fields read below. `classic` is keyed by style name and optional, so a family without
 * it counts as having no style.
 */
interface IconFamily {
  unicode: string;
  svgs: { classic?: Record<string, unknown> };
}
/**
 * The cast is unchecked: a different shape of the metadata would show up in failing tests, not at
 * compile time.
 */
const families = JSON.parse(
  read('node_modules/@fortawesome/fontawesome-free/metadata/icon-families.json'),
) as Record<string, IconFamily>;
/**
 * Works on code points rather than names, so an alias that the metadata does not know can still be
 * checked by the glyph it points to. The comparison is by string, so both sources must write the
 * hex digits the same way.
 */
const codePointsWithStyle = (style: string): Set<string> =>
  new Set(Object.values(families).flatMap((icon) => (icon.svgs.classic?.[style] ? [icon.unicode] : [])));
const solidCodePoints = codePointsWithStyle('solid');
const regularCodePoints = codePointsWithStyle('regular');

/**
 * Captures the list inside the second `:is(...)` up to its first closing bracket, so the names in
 * it must not contain brackets. If the selector is written in another order or spacing, the result
 * is empty and each icon that needs the fallback fails in the glyph test.
 */
const solidFallbackBlock =
  /:is\(\.far, \.fa-regular, \.fal, \.fa-light\):is\(([^)]*)\)/.exec(aliasCss)?.[1] ?? '';
const solidFallback = new Set(
  [...solidFallbackBlock.matchAll(/\.fa-([a-z0-9-]+)/g)].map((match) => match[1]),
);

/** Icon classes the screens use, as written in their markup. */
const USED_ICONS = [
  'fas fa-wifi-slash',
  'fas fa-thumbtack',
  'fas fa-times',
  'fas fa-brain',
  'fas fa-compass',
  'fas fa-chevron-left',
  'fas fa-check',
  'fal fa-times',
  'fas fa-file-certificate',
  'fas fa-sync-alt',
  'fas fa-star',
  'fas fa-link',
  'fas fa-hiking',
  'fas fa-circle-notch fa-spin',
  'far fa-star',
  'fa fa-wifi-slash',
  'fas fa-volume-off',
  'fas fa-sign-in-alt',
  'fas fa-paper-plane',
  'fas fa-lock-alt',
  'fas fa-lightbulb',
  'fas fa-layer-group',
  'fas fa-chevron-right',
  'fas fa-calendar-star',
  'fas fa-calendar-plus',
  'fas fa-arrow-left',
  'fa-solid fa-info',
  'fa fa-copy',
  'fas fa-volume-up',
  'fas fa-video',
  'fas fa-user-circle',
  'fas fa-trophy-alt',
  'fas fa-sign-out-alt',
  'fas fa-play-circle',
  'fas fa-play',
  'fas fa-newspaper',
  'fas fa-lock',
  'fas fa-hourglass-half',
  'fas fa-file-upload',
  'fas fa-file-contract',
  'fas fa-eye',
  'fas fa-expand-alt',
  'fas fa-exclamation-triangle',
  'fas fa-empty-set',
  'fas fa-cog',
  'fas fa-chevron-down',
  'fas fa-check-circle',
  'fas fa-camera-alt',
  'fas fa-camera',
  'fas fa-camera-slash',
  'fas fa-camera-rotate',
  'fas fa-calendar-minus',
  'fas fa-calendar-check',
  'fas fa-bell',
  'fas fa-bars',
  'fas fa-arrow-right',
  'far fa-question-circle',
  'far fa-frown',
  'far fa-file',
  'far fa-clock',
  'fas fa-thumbs-up',
  'fas fa-thumbs-down',
  'fa-regular fa-chevron-right',
  'fa fa-times',
  'fa fa-sparkles',
  'fa fa-play',
  'fas fa-webcam',
  'fas fa-users',
  'fas fa-user',
  'fas fa-undo-alt',
  'fas fa-ticket-alt',
  'fas fa-ticket',
  'fas fa-tasks-alt',
  'fas fa-swords',
  'fas fa-stars',
  'fas fa-star-christmas',
  'fas fa-spinner-third',
  'fas fa-spinner fa-spin',
  'fas fa-smile',
  'fas fa-search',
  'fas fa-robot',
  'fas fa-repeat',
  'fas fa-redo-alt',
  'fas fa-qrcode',
  'fas fa-projector',
  'fas fa-pause',
  'fas fa-medal',
  'fas fa-map-marker-alt',
  'fas fa-lock-open-alt',
  'fas fa-list',
  'fas fa-heart',
  'fas fa-graduation-cap',
  'fas fa-external-link',
  'fas fa-do-not-enter',
  'fas fa-dice',
  'fas fa-compress-alt',
  'fas fa-chevron-up',
  'fas fa-chevron-double-up',
  'fas fa-chair-office',
  'fas fa-book-open',
  'fas fa-barcode-read',
  'far fa-thumbtack',
  'far fa-smile-wink',
  'far fa-search-plus',
  'far fa-search-minus',
  'far fa-search',
  'far fa-portal-enter',
  'far fa-meh',
  'far fa-download',
  'far fa-check',
  'fal fa-ellipsis-h-alt',
  'fal fa-book-open',
  'fa-duotone fa-arrows-repeat fa-swap-opacity',
  'fa-solid fa-rotate fa-spin',
  'fa-solid fa-xmark fa-xl',
  'fa-solid fa-star fa-lg',
  'fa-solid fa-spinner fa-spin-pulse',
  'fa-solid fa-magnifying-glass-plus',
  'fa-solid fa-magnifying-glass-minus',
  'fa-solid fa-gear',
  'fa-solid fa-flag-checkered',
  'fa-solid fa-crown',
  'fa-solid fa-arrow-up-right-from-square',
  'fa-regular fa-shuffle',
  'fa-regular fa-play',
  'fa-regular fa-pause',
  'fa-regular fa-calendar-star',
  'fa-regular fa-arrow-right',
  'fa-regular fa-arrow-left',
  'fas fa-rocket-launch',
  'fa-solid fa-nfc-signal',
  'fa-light fa-robot',
  'fa fa-user-secret',
  'fa fa-trash',
  'fa fa-lock',
  'fa fa-info-circle',
  'fa fa-info',
  'fa fa-graduation-cap',
  'fa fa-folder-open',
  'fa fa-folder',
  'fa fa-expand',
  'fa fa-code',
  'fa fa-check-circle',
  'fa fa-calendar-days',
];

/**
 * The long forms must be listed because they start with `fa-` like an icon name; without them
 * `fa-solid fa-info` would be read as the icon `solid`.
 */
const STYLES = ['fa', 'fas', 'far', 'fal', 'fad', 'fa-solid', 'fa-regular', 'fa-light', 'fa-duotone'];
/**
 * Duotone is not among these, so a duotone entry is checked against the solid glyphs alone.
 */
const REGULAR_STYLES = new Set(['far', 'fal', 'fa-regular', 'fa-light']);
/**
 * Takes the first `fa-` class that is not a style, so modifiers have to follow the icon: `fa-solid
 * fa-star fa-lg` gives `star`, while `fa-lg` put before `fa-star` would give `lg`.
 */
const iconName = (classes: string[]): string =>
  classes.find((name) => name.startsWith('fa-') && !STYLES.includes(name))?.slice(3) ?? '';

describe('global styles', () => {
  it('has a text colour class for every palette name', () => {
    const utilities = read('quor-ui/src/styles/utilities.css');
    for (const name of PALETTE_NAMES) {
      // The colour must be the first declaration of the rule, with one space before the brace.
      // Names go into the pattern unescaped.
      expect(utilities).toMatch(new RegExp(`\\.color-${name} \\{\\s*color: var\\(--color-${name}\\);`));
    }
  });

  it('defines every style and modifier class the screens use', () => {
    const defined = new Set(
      [...`${freeCss}\n${aliasCss}`.matchAll(/\.(fa[a-z0-9-]*)\b/g)].map((match) => match[1] ?? ''),
    );
    // Entries are split, so modifiers such as `fa-spin` are checked as well as icons. Comparing
    // the list with an empty array makes a failure name every missing class at once.
    const missing = USED_ICONS.flatMap((classes) => classes.split(' ')).filter((name) => !defined.has(name));
    expect(missing).toEqual([]);
  });

  it.each(USED_ICONS)('"%s" draws a glyph of the free set', (classes) => {
    const list = classes.split(' ');
    const name = iconName(list);
    // An alias takes precedence over the free set, so a name must not be in both.
    const codePoint = aliasIcons.get(name) ?? freeIcons.get(name);
    expect(codePoint, name).toBeDefined();
    if (name === 'nfc-signal') return; // drawn by the brands face
    // Required for regular and light entries too, since the solid glyph is what their fallback
    // relies on.
    expect(solidCodePoints.has(codePoint ?? '')).toBe(true);
    // A regular or light entry whose glyph has no regular drawing must be in the fallback list.
    // The list is searched by name, so an alias has to appear there under its own name.
    if (list.some((style) => REGULAR_STYLES.has(style)) && !regularCodePoints.has(codePoint ?? '')) {
      expect(solidFallback.has(name), `${name} needs the solid fallback`).toBe(true);
    }
  });

  it('maps paid-only names and no name of the free set', () => {
    // A name in both maps would hide the free set's code point from the glyph test above.
    expect([...aliasIcons.keys()].filter((name) => freeIcons.has(name))).toEqual([]);
  });
});
