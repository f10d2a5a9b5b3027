// @vitest-environment node
import type { AddedText } from './AddedText';
import { checkAddedTexts, checkLookups } from './checkLookups';
import type { MsgidLookup } from './findLookups';
import { readInventory } from './readInventory';
import { unheldMsgids } from './unheldMsgids';

/**
 * Runs both checks against the inventories that `readInventory` returns for the two namespaces, so
 * the expected messages hold only while those inventories keep the msgids named here. `problemsOf`
 * turns one lookup into the messages `checkLookups` gives for it, and an empty list means it
 * passed. `checkAddedTexts` is called directly with extra texts.
 */
const inventories = { app: readInventory('app'), 'quor-ui': readInventory('quor-ui') };
/**
 * Passes a lookup of "Zoom in" in quor-ui only. Asked for in app it is reported without a hint at
 * quor-ui, because the hint looks at inventory entries and not at added texts.
 */
const addedTexts: AddedText[] = [{ msgid: 'Zoom in', namespace: 'quor-ui', where: 'image viewer' }];
const at = { file: 'src/Screen.tsx', line: 3, column: 7 };

/**
 * By default `lookupAt` is `at` itself, so both are on one line and the message gets no "looked up
 * at" part.
 */
const problemsOf = (namespace: string, msgid: string, context: string | null = null, lookupAt = at) =>
  checkLookups([{ namespace, msgid, context, at, lookupAt } satisfies MsgidLookup], {
    inventories,
    addedTexts,
    unheld: unheldMsgids,
  }).map(({ message }) => message);

describe('checkLookups', () => {
  it.each([
    ['app', 'The used code "{{code}}" is inavlid.', null],
    ['app-client', 'Logged in as', null],
    ['quor-ui', 'correct answer.', 'clozeHintMiddle'],
    ['quor-ui', 'Resolution', null],
    ['app', 'Actions', null],
    ['app', 'An error occurred while trying to communicate with the server.', null],
    ['app', 'Unsupported video platform: {{type}}', null],
    ['quor-ui', 'Zoom in', null],
  ])('passes %s "%s" (%s)', (namespace, msgid, context) => {
    expect(problemsOf(namespace, msgid, context)).toEqual([]);
  });

  // Contexts are compared strictly: "correct answer." passes above with clozeHintMiddle and fails
  // here with null.
  it.each([
    [
      'app',
      'The used code "{{code}}" is invalid.',
      null,
      '"The used code \\"{{code}}\\" is invalid." is not in the app inventory',
    ],
    ['quor-ui', 'loaded', null, '"loaded" is not in the quor-ui inventory (the app inventory holds it)'],
    ['app', 'Resolution', null, '"Resolution" is not in the app inventory (the quor-ui inventory holds it)'],
    ['app', 'Zoom in', null, '"Zoom in" is not in the app inventory'],
    ['quor-ui', 'correct answer.', null, '"correct answer." is not in the quor-ui inventory'],
    [
      'quor-ui',
      'Confirm',
      'clozeHintEnd',
      '"Confirm" in the context clozeHintEnd is not in the quor-ui inventory',
    ],
  ])('reports %s "%s" (%s)', (namespace, msgid, context, message) => {
    expect(problemsOf(namespace, msgid, context)).toEqual([message]);
  });

  it('names the lookup that a helper passed the msgid to', () => {
    expect(problemsOf('app', 'Signed in as', null, { ...at, line: 40 })).toEqual([
      '"Signed in as" is not in the app inventory, looked up at src/Screen.tsx:40:7',
    ]);
  });
});

describe('checkAddedTexts', () => {
  it('reports an added text that its namespace’s inventory holds, and one of no namespace', () => {
    // The cast lets through "kit", which is no inventory namespace.
    const texts = [
      ...addedTexts,
      { msgid: 'Close', namespace: 'quor-ui', where: 'a dialog' },
      { msgid: 'Open', namespace: 'kit', where: 'a dialog' },
    ] as AddedText[];
    expect(checkAddedTexts(texts, inventories, 'addedTexts.json').map(({ message }) => message)).toEqual([
      'added text "Close" is in the quor-ui inventory',
      'added text "Open" has the namespace kit',
    ]);
  });
});
