// @vitest-environment node
import { reportRows, type Figures, type RowKey } from './startupBars';

/**
 * Checks the verdicts and the printed line of reportRows on small sets of figures. A case names
 * only the rows it is about, as client figures followed by minimal page figures; a helper fills in
 * the others, and a second one reduces the reports to a verdict per key.
 */
type Rows = Partial<Record<RowKey, readonly [readonly number[], readonly number[]]>>;

/**
 * Every key must be present, since reportRows reads all rows. A side left out becomes [1], so a
 * ratio defaults to 1; the warm start then misses its bar, as 1 is not below a cold start of 1.
 */
const figures = (rows: Rows): Figures => {
  const keys: RowKey[] = [
    'cold1x',
    'cold4x',
    'warm1x',
    'signIn1x',
    'reloadSignedIn4x',
    'blocking4x',
    'firstScreenKb',
    'latency40',
  ];
  return Object.fromEntries(
    keys.map((key) => [key, { client: [...(rows[key]?.[0] ?? [1])], minimal: [...(rows[key]?.[1] ?? [1])] }]),
  ) as Figures;
};
const verdicts = (input: Figures) => Object.fromEntries(reportRows(input).map(({ key, met }) => [key, met]));

describe('reportRows', () => {
  it('compares medians: a ratio at its bar is met, one beyond it is missed', () => {
    // The cold1x medians are 300 and 100, so the outliers 900 and 10 don't count and the ratio is
    // exactly 3. For cold4x, 251 / 100 = 2.51 is just over 2.5. The warm start passes at four
    // times the minimal page because its bar is the client's cold median, 300.
    const rows = verdicts(
      figures({
        cold1x: [
          [300, 290, 900],
          [100, 100, 10],
        ],
        cold4x: [
          [251, 251, 251],
          [100, 100, 100],
        ],
        warm1x: [[200], [50]],
        signIn1x: [[100], [10]],
        reloadSignedIn4x: [[401], [100]],
        firstScreenKb: [[150], [60]],
      }),
    );
    expect(rows).toMatchObject({
      cold1x: true,
      cold4x: false,
      warm1x: true,
      signIn1x: true,
      reloadSignedIn4x: false,
      firstScreenKb: true,
      latency40: true,
    });
  });

  // Blocking is compared as client <= 2 * minimal, so beside a minimal 0 a client 5 misses and 0
  // passes, though neither has a ratio. An empty list has the median NaN, which misses its bar.
  it.each([
    [
      'a warm start as slow as the cold one',
      { warm1x: [[300], [50]], cold1x: [[300], [100]] },
      'warm1x',
      false,
    ],
    ['blocking where the minimal page has none', { blocking4x: [[5], [0]] }, 'blocking4x', false],
    ['no blocking beside none', { blocking4x: [[0], [0]] }, 'blocking4x', true],
    ['blocking twice the minimal page', { blocking4x: [[100], [50]] }, 'blocking4x', true],
    ['more than the first-screen budget', { firstScreenKb: [[150.1], [60]] }, 'firstScreenKb', false],
    ['a row without figures', { signIn1x: [[], [10]] }, 'signIn1x', false],
  ] as const)('%s', (_name, rows, key, met) => {
    expect(verdicts(figures(rows))[key]).toBe(met);
  });

  it('prints each row with both medians, the ratio and the verdict', () => {
    const [cold] = reportRows(figures({ cold1x: [[250], [100]] }));
    expect(cold?.line).toMatch(
      /^cold start to the login form, 1x CPU\s+250 ms\s+100 ms\s+2\.5\s+ratio <= 3: met$/,
    );
  });
});
