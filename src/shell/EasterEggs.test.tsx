/*
 * Types the words as real key events on the body and checks what they cause. A fake sound class
 * records its calls in a shared list, and the font is looked up in the document by its id. The
 * sequences only listen once a flag is on, which the tests set either through local storage or
 * through the store's config.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { COMIC_STYLE_ID, EASTER_EGG_SOUND } from './EasterEggSequences';
import EasterEggs from './EasterEggs';

/**
 * The mock factory below is lifted above the imports, so the list it writes to must be lifted with
 * it.
 */
const sounds = vi.hoisted(() => [] as { src: string[]; calls: string[] }[]);

vi.mock('howler', () => ({
  Howl: class {
    calls: string[] = [];
    constructor({ src }: { src: string[] }) {
      // The record shares the instance's own array, so calls made later show up in it without
      // another push.
      sounds.push({ src, calls: this.calls });
    }
    play() {
      this.calls.push('play');
    }
    stop() {
      this.calls.push('stop');
    }
    unload() {
      this.calls.push('unload');
    }
  },
}));

const typeKeys = async (text: string) => {
  await act(async () => {
    // One event goes out per character, and it bubbles so that listeners further up than the body
    // receive it too.
    for (const key of text) document.body.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
    // The sound library loads on demand.
    await vi.dynamicImportSettled();
  });
};

const renderEggs = (featureFlags: unknown[] = []) => {
  const store = configureStore({ reducer: { config: () => ({ feature_flags: featureFlags }) } });
  return render(
    <Provider store={store}>
      <EasterEggs />
    </Provider>,
  );
};

const comicStyles = () => document.querySelectorAll(`#${COMIC_STYLE_ID}`);

beforeEach(() => {
  // Emptied in place, since the fake class keeps pushing to this same array.
  sounds.length = 0;
});

afterEach(() => {
  // The style hangs on the body outside the rendered tree, so unmounting does not take it away.
  document.getElementById(COMIC_STYLE_ID)?.remove();
});

describe('EasterEggs', () => {
  it('does nothing while the flag is off', async () => {
    const view = renderEggs();
    await typeKeys('postrockscomics');
    expect(sounds).toEqual([]);
    expect(comicStyles()).toHaveLength(0);
    view.unmount();
  });

  it('plays, restarts and stops the music with one sound at a time (device flag)', async () => {
    localStorage.setItem('featureFlags', 'OTHER,EASTER_EGGS');
    const view = renderEggs();
    await typeKeys('PostRocks');
    expect(sounds).toEqual([{ src: [EASTER_EGG_SOUND], calls: ['play'] }]);
    await typeKeys('postrocks');
    // The second typing first runs the listener's stop callback, then playSound unloads the old
    // sound and creates the next record.
    expect(sounds[0]?.calls).toEqual(['play', 'stop', 'unload']);
    expect(sounds[1]?.calls).toEqual(['play']);
    await typeKeys('stop');
    expect(sounds[1]?.calls).toEqual(['play', 'stop']);
    view.unmount();
  });

  it('adds one comic font style however often "comics" is typed; "stop" removes it', async () => {
    const view = renderEggs(['easter-eggs']);
    await typeKeys('comicscomics');
    expect(comicStyles()).toHaveLength(1);
    expect(comicStyles()[0]?.parentElement).toBe(document.body);
    expect(comicStyles()[0]?.textContent).toContain('"Comic Sans MS", "Comic Sans", sans-serif !important');
    await typeKeys('stop');
    expect(comicStyles()).toHaveLength(0);
    view.unmount();
  });

  it('stops the music and the sequences when it goes, leaving the font', async () => {
    const view = renderEggs(['easter-eggs']);
    await typeKeys('postrockscomics');
    view.unmount();
    expect(sounds[0]?.calls).toEqual(['play', 'stop']);
    await typeKeys('postrocks');
    expect(sounds).toHaveLength(1);
    expect(comicStyles()).toHaveLength(1);
  });
});
