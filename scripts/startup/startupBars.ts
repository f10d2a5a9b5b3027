// The rows of the start-up benchmark: each the client's median beside the minimal page's, their ratio
// and the bar that the ratio (or, where stated, the client's own figure) must meet.
import { FIRST_SCREEN_LIMIT_KB } from '../checkFirstScreens';

export type RowKey =
  | 'cold1x'
  | 'cold4x'
  | 'warm1x'
  | 'signIn1x'
  | 'reloadSignedIn4x'
  | 'blocking4x'
  | 'firstScreenKb'
  | 'latency40';

export interface RowFigures {
  client: number[];
  minimal: number[];
}

export type Figures = Record<RowKey, RowFigures>;

export interface Bar {
  /** The bar as it is printed. */
  text: string;
  /** True when the row meets it. */
  met(row: { client: number; minimal: number; ratio: number | undefined }, all: Medians): boolean;
}

interface RowSpec {
  key: RowKey;
  label: string;
  unit: 'ms' | 'KB';
  bar?: Bar;
}

type Medians = Record<RowKey, { client: number; minimal: number }>;

export { FIRST_SCREEN_LIMIT_KB };

const ratioAtMost = (limit: number): Bar => ({
  text: `ratio <= ${limit}`,
  met: ({ ratio }) => ratio !== undefined && ratio <= limit,
});

export const ROWS: readonly RowSpec[] = [
  { key: 'cold1x', label: 'cold start to the login form, 1x CPU', unit: 'ms', bar: ratioAtMost(3) },
  { key: 'cold4x', label: 'cold start to the login form, 4x CPU', unit: 'ms', bar: ratioAtMost(2.5) },
  {
    key: 'warm1x',
    label: 'warm start (service worker), 1x CPU',
    unit: 'ms',
    bar: { text: 'below the cold start', met: ({ client }, all) => client < all.cold1x.client },
  },
  { key: 'signIn1x', label: 'sign-in click to the signed-in screen, 1x', unit: 'ms', bar: ratioAtMost(10) },
  { key: 'reloadSignedIn4x', label: 'reload while signed in, warm, 4x', unit: 'ms', bar: ratioAtMost(4) },
  {
    key: 'blocking4x',
    label: 'total blocking time, cold, 4x',
    unit: 'ms',
    // Compared as figures, so that a page without blocking time holds the client to none.
    bar: { text: 'ratio <= 2', met: ({ client, minimal }) => client <= 2 * minimal },
  },
  {
    key: 'firstScreenKb',
    label: 'JS + CSS fetched to the first screen, gzip',
    unit: 'KB',
    bar: { text: `<= ${FIRST_SCREEN_LIMIT_KB} KB`, met: ({ client }) => client <= FIRST_SCREEN_LIMIT_KB },
  },
  { key: 'latency40', label: 'cold start with 40 ms added round trip (added)', unit: 'ms' },
];

export const median = (values: readonly number[]): number => {
  if (!values.length) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export interface RowReport {
  key: RowKey;
  line: string;
  /** False when the row misses its bar. */
  met: boolean;
}

const format = (value: number, unit: 'ms' | 'KB') =>
  Number.isNaN(value) ? 'n/a' : unit === 'KB' ? `${value.toFixed(1)} KB` : `${value.toFixed(0)} ms`;

/** One line per row: the client's median, the minimal page's, their ratio and the bar with its verdict. */
export const reportRows = (figures: Figures): RowReport[] => {
  const medians = Object.fromEntries(
    ROWS.map(({ key }) => [
      key,
      { client: median(figures[key].client), minimal: median(figures[key].minimal) },
    ]),
  ) as Medians;
  return ROWS.map(({ key, label, unit, bar }) => {
    const { client, minimal } = medians[key];
    const ratio = minimal > 0 && !Number.isNaN(client) ? client / minimal : undefined;
    const met = !bar || (!Number.isNaN(client) && bar.met({ client, minimal, ratio }, medians));
    const verdict = bar ? `${bar.text}: ${met ? 'met' : 'MISSED'}` : 'no bar';
    const ratioText = ratio === undefined ? '-' : ratio.toFixed(1);
    return {
      key,
      met,
      line: `${label.padEnd(46)} ${format(client, unit).padStart(9)} ${format(minimal, unit).padStart(9)} ${ratioText.padStart(6)}   ${verdict}`,
    };
  });
};

export const TABLE_HEADER = `${'scenario'.padEnd(46)} ${'client'.padStart(9)} ${'minimal'.padStart(9)} ${'ratio'.padStart(6)}   bar`;
