import { isClozeContext } from './clozeContexts.ts';

/** The parts a catalogue key is read as. */
export interface KeyParts {
  msgid: string;
  /** The context, "" for none. */
  context: string;
  /** The plural form suffix ("_plural", "_0" …), "" for none. */
  tag: string;
}

const TAG = /_(?:plural|\d)$/;

/**
 * Reads a key the one way the catalogue grammar allows: a final "_plural" or "_" and one digit is the
 * form tag, then a final "_" and a context value the context, and the rest the msgid ("Confirm_
 * clozeHintStart_1" is "Confirm" in the context clozeHintStart, form 1).
 */
export const splitKey = (key: string): KeyParts => {
  const tag = TAG.exec(key)?.[0] ?? '';
  const rest = key.slice(0, key.length - tag.length);
  const at = rest.lastIndexOf('_');
  const context = at >= 0 ? rest.slice(at + 1) : '';
  return isClozeContext(context)
    ? { msgid: rest.slice(0, at), context, tag }
    : { msgid: rest, context: '', tag };
};
