// @vitest-environment node
import { splitKey } from './splitKey';

// Runs splitKey over a table of keys and compares msgid, context and tag together, from plain
// words to keys whose last underscore belongs to the msgid.
describe('splitKey', () => {
  // "Card_12" stays whole because a tag is one digit directly after the underscore; "Home_other_1"
  // loses just "_1", since "other" is no cloze context.
  it.each([
    ['Card', { msgid: 'Card', context: '', tag: '' }],
    ['Card_plural', { msgid: 'Card', context: '', tag: '_plural' }],
    ['Card_3', { msgid: 'Card', context: '', tag: '_3' }],
    ['Confirm_clozeHintStart', { msgid: 'Confirm', context: 'clozeHintStart', tag: '' }],
    [' _clozeHintEnd_0', { msgid: ' ', context: 'clozeHintEnd', tag: '_0' }],
    [
      'correct answer._clozeHintMiddle_plural',
      { msgid: 'correct answer.', context: 'clozeHintMiddle', tag: '_plural' },
    ],
    ['API_URL', { msgid: 'API_URL', context: '', tag: '' }],
    [
      'This {{voucher_type}} is not valid.',
      { msgid: 'This {{voucher_type}} is not valid.', context: '', tag: '' },
    ],
    ['Card_12', { msgid: 'Card_12', context: '', tag: '' }],
    ['Home_other_1', { msgid: 'Home_other', context: '', tag: '_1' }],
  ])('reads "%s"', (key, parts) => {
    expect(splitKey(key)).toEqual(parts);
  });
});
