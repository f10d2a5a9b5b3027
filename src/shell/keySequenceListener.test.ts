import { createRecordingNativeBridge, setNativeBridge } from '../core/native';
import { keySequenceListener } from './keySequenceListener';

const release = (key: string, target: EventTarget = document.body) =>
  target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
const typeKeys = (text: string, target?: EventTarget) => [...text].forEach((key) => release(key, target));

afterEach(() => setNativeBridge(undefined));

describe('keySequenceListener', () => {
  it('matches in any case, runs stop before match and starts over after a match', () => {
    const order: string[] = [];
    const unsubscribe = keySequenceListener(
      'stop',
      () => order.push('match'),
      () => order.push('stop'),
    );
    typeKeys('xxStOp');
    expect(order).toEqual(['stop', 'match']);
    typeKeys('op');
    expect(order).toHaveLength(2);
    unsubscribe();
    expect(order).toEqual(['stop', 'match', 'stop']);
    typeKeys('stop');
    expect(order).toHaveLength(3);
  });

  it('counts a named key by its whole name, which breaks a sequence', () => {
    const onMatch = vi.fn();
    const unsubscribe = keySequenceListener('comics', onMatch);
    typeKeys('com');
    release('Shift');
    typeKeys('ics');
    expect(onMatch).not.toHaveBeenCalled();
    typeKeys('comics');
    expect(onMatch).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('still matches after a long run of other keys', () => {
    const onMatch = vi.fn();
    const unsubscribe = keySequenceListener('postrocks', onMatch);
    typeKeys('a'.repeat(100));
    typeKeys('postrocks');
    expect(onMatch).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('matches keys released inside a text field', () => {
    const onMatch = vi.fn();
    const unsubscribe = keySequenceListener('stop', onMatch);
    const field = document.body.appendChild(document.createElement('input'));
    typeKeys('stop', field);
    expect(onMatch).toHaveBeenCalledTimes(1);
    unsubscribe();
    field.remove();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s an "Unidentified" key takes the field\'s last character: %i matches',
    (platform, matches) => {
      setNativeBridge(createRecordingNativeBridge(platform));
      const onMatch = vi.fn();
      const unsubscribe = keySequenceListener('stop', onMatch);
      const field = document.body.appendChild(document.createElement('input'));
      for (const character of 'stop') {
        field.value += character;
        release('Unidentified', field);
      }
      expect(onMatch).toHaveBeenCalledTimes(matches);
      unsubscribe();
      field.remove();
    },
  );
});
