// @vitest-environment node
import { join } from 'node:path';
import { findLookups, type LookupScan } from './findLookups';
import { projectLookupScan } from './projectLookupScan';

const project = projectLookupScan();
/**
 * The part below the root must match the prefix that `linesOf` strips, because the scan gives its
 * places relative to that root.
 */
const folder = join(project.root, 'build/catalogues/fixtures/lookups');

let scan: LookupScan;
// One scan serves every test: each run builds a whole TypeScript program, and the tests only read
// the result.
beforeAll(() => {
  // `files` stands after the spread so that the fixtures replace any list the project brings.
  // Their order counts too, since calls are collected file by file and the expected lists follow
  // that order.
  scan = findLookups({
    ...project,
    files: ['Bindings.tsx', 'Helpers.tsx', 'Problems.tsx', 'Screen.tsx'].map((file) => join(folder, file)),
  });
});

/** "namespace msgid [context] file:line", with the lookup's line after "<" when a helper passed the msgid. */
const linesOf = ({ lookups }: LookupScan) =>
  lookups.map(({ namespace, msgid, context, at, lookupAt }) =>
    [
      namespace,
      JSON.stringify(msgid),
      context ?? '',
      `${at.file.replace('build/catalogues/fixtures/lookups/', '')}:${at.line}`,
      at.line === lookupAt.line ? '' : `< ${lookupAt.line}`,
    ]
      .filter(Boolean)
      .join(' '),
  );

describe('findLookups', () => {
  it('reads each binding, the instance, the plural and markup lookups and their options, namespaces named by constants too', () => {
    expect(linesOf(scan).filter((line) => line.includes('Bindings.tsx'))).toEqual([
      'quor-ui "Close" Bindings.tsx:21',
      'app "Back" Bindings.tsx:22',
      'quor-ui "Pause" Bindings.tsx:23',
      'quor-ui "Play" Bindings.tsx:23',
      'app "Close" Bindings.tsx:37 < 24',
      'app "Home" Bindings.tsx:24',
      'app "Logout" Bindings.tsx:25',
      'app "Home" Bindings.tsx:26',
      'app "loading data" Bindings.tsx:27',
      'quor-ui "Card" Bindings.tsx:28',
      'quor-ui "Card" Bindings.tsx:29',
      'quor-ui "Confirm" clozeHintStart Bindings.tsx:30',
      'quor-ui "You have <strong>{{count}} attempt</strong> left." Bindings.tsx:31',
      'app "Back" Bindings.tsx:42',
    ]);
  });

  it('follows a helper’s parameters to its calls, an array it maps and the defaults of a screen loaded on demand; a wrapper’s and a translate function’s calls are lookups', () => {
    expect(linesOf(scan).filter((line) => /Helpers|Screen/.test(line))).toEqual([
      'app "Info." Helpers.tsx:8',
      'app "Well done!" Helpers.tsx:8',
      'app "Register" Helpers.tsx:18 < 12',
      'app "Logout" Helpers.tsx:19 < 12',
      'app "Login" Helpers.tsx:19 < 12',
      'quor-ui "Uh oh!" Helpers.tsx:25',
      'app "Uh oh!" Helpers.tsx:25',
      'app "View Deck" Helpers.tsx:45',
      'app "zero" Helpers.tsx:47 < 48',
      'app "one" Helpers.tsx:47 < 48',
      'app "two" Helpers.tsx:47 < 48',
      'app "Your voucher code \\"{{code}}\\" has been redeemed successfully!" Helpers.tsx:52',
      'quor-ui "Close" Helpers.tsx:55',
      'app "Logout" Helpers.tsx:55',
      'app "Code Scanning" Screen.tsx:4 < 6',
    ]);
  });

  // In a message the kind comes first, then the expression as written, so "the namespace
  // namespace" is a variable of that name. A binding's namespace is resolved again for each lookup
  // through it; identical problems collapse into one.
  it('reports each msgid, namespace and option that is no literal, and a markup lookup without a translate function', () => {
    expect(
      scan.problems.map(
        ({ at, message }) => `${at.file.replace(/.*\//, '')}:${at.line}:${at.column} ${message}`,
      ),
    ).toEqual([
      'Problems.tsx:5:32 the namespace namespace is a parameter: no call passes it a value',
      'Problems.tsx:12:13 the msgid name is a parameter: no call passes it a value',
      'Problems.tsx:13:13 the msgid key is not a literal',
      'Problems.tsx:14:13 the msgid `Hello ${name}` is not a literal',
      'Problems.tsx:15:27 the ns name is a parameter: no call passes it a value',
      "Problems.tsx:17:8 translateMarkup((text: string) => text, 'Home') takes no translate function",
    ]);
    // An options object held in a constant is read like one written in the call.
    expect(linesOf(scan)).toContain('app "Card" Problems.tsx:16');
  });
});
