/*
 * Checks that an input gives up the focus and a button does not; the element is attached first, as
 * a detached one cannot take focus.
 */
import { blurActiveInput } from './blurActiveInput';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('blurActiveInput', () => {
  it.each([
    ['an input field loses', 'input', false],
    ['a button keeps', 'button', true],
  ])('%s the focus', (_case, tag, focused) => {
    const element = document.createElement(tag);
    document.body.append(element);
    element.focus();
    blurActiveInput();
    expect(document.activeElement === element).toBe(focused);
  });
});
