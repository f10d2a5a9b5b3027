/*
 * Turns three typed words into page effects: one plays a sound, one puts a font rule into the
 * body, one undoes both. The sound sits in a module variable rather than in the component, so the
 * stop callbacks and a later mount reach the same one. Unmounting leaves the font style in place.
 */
import { useEffect } from 'react';
import type { Howl } from 'howler';
import { keySequenceListener } from './keySequenceListener';

export const EASTER_EGG_SOUND = '/audio/easteregg/titanic.mp3';
export const COMIC_STYLE_ID = 'easter-egg-comicsans';

const COMIC_RULES =
  '*:not(i):not(.fa):not(.fas):not(.far):not(.fab):not([class*="icon"]) ' +
  '{ font-family: "Comic Sans MS", "Comic Sans", sans-serif !important; }';

// One sound at most, for the whole page.
let sound: Howl | undefined;

const stopSound = () => {
  sound?.stop();
};

const playSound = async () => {
  const { Howl } = await import('howler');
  // The old sound is released before the variable is overwritten, because no other reference to it
  // is kept here.
  sound?.unload();
  sound = new Howl({ src: [EASTER_EGG_SOUND] });
  sound.play();
};

const showComicFont = () => {
  // Reusing the element found by its id keeps repeated typing from adding a second style.
  const style = document.getElementById(COMIC_STYLE_ID) ?? document.createElement('style');
  style.id = COMIC_STYLE_ID;
  style.textContent = COMIC_RULES;
  if (!style.isConnected) document.body.appendChild(style);
};

const stopAll = () => {
  stopSound();
  document.getElementById(COMIC_STYLE_ID)?.remove();
};

/** The three typed sequences: music, a comic font, and stop. */
export default function EasterEggSequences() {
  useEffect(() => {
    const unsubscribers = [
      keySequenceListener('postrocks', () => void playSound().catch(() => undefined), stopSound),
      keySequenceListener('comics', showComicFont),
      keySequenceListener('stop', stopAll),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, []);
  return null;
}
