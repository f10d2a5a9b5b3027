/*
 * Tests the avatar together with its lazy background loader. Stubs of IntersectionObserver and
 * Image record what the loader watches and which pictures it requests, but do nothing by
 * themselves. A test therefore plays the browser's part: comeIntoView reports the watched elements
 * as visible, then calling onload or onerror on a recorded picture ends the loading. The avatar's
 * classes and inline background show how far it got.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { createTestAppStore } from '../../core/auth/createTestAppStore';
import { renderAt } from '../../shell/renderAt';
import { Avatar } from './Avatar';
import { DEFAULT_AVATAR } from './DEFAULT_AVATAR';

configure({ testIdAttribute: 'data-test-id' });

type Watcher = (entries: { isIntersecting: boolean; target: Element }[], self: unknown) => void;
// The loader keeps one observer for the page's lifetime.
const watchers: { callback: Watcher; targets: Set<Element> }[] = [];
/**
 * The images created since the test began, in order. Setting src on them loads nothing, so the
 * test decides when and how the loading ends.
 */
let pictures: { src: string; onload: (() => void) | null; onerror: (() => void) | null }[];

beforeEach(() => {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      targets = new Set<Element>();
      constructor(callback: Watcher) {
        // Shares the Set with the instance, so later observe and unobserve calls are visible in
        // the list.
        watchers.push({ callback, targets: this.targets });
      }
      observe(target: Element) {
        this.targets.add(target);
      }
      unobserve(target: Element) {
        this.targets.delete(target);
      }
    },
  );
});

beforeEach(() => {
  pictures = [];
  vi.stubGlobal(
    'Image',
    class {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      src = '';
      constructor() {
        pictures.push(this);
      }
    },
  );
});

afterEach(() => {
  // Only the watched elements are dropped. Removing the entries would lose the loader's single
  // observer, which is not created again, and comeIntoView would then reach nothing in later
  // tests.
  for (const { targets } of watchers) targets.clear();
});

/** The loader's observer reports every watched element as near the visible area. */
const comeIntoView = () =>
  act(() => {
    for (const { callback, targets } of watchers)
      callback(
        [...targets].map((target) => ({ isIntersecting: true, target })),
        { unobserve: (target: Element) => targets.delete(target) },
      );
  });

/**
 * The second argument becomes the user's own avatar in the store, which the component falls back
 * to when it gets no src.
 */
const show = async (ui: React.ReactNode, ownAvatar: string | null = 'images/avatars/avatar-male_9.png') => {
  const { store } = await createTestAppStore();
  store.dispatch({
    type: 'SET_USERDATA',
    payload: { data: { settings: { id: 1, file_avatar_id: ownAvatar } } },
  });
  return renderAt('/', ui, store);
};

describe('Avatar', () => {
  it('carries its address in "data-bg" with its classes and passes further attributes on', async () => {
    const click = vi.fn();
    await show(
      <Avatar src={null} size="small" className="mine" dataTestId="avatar" onClick={click} data-src="x" />,
    );
    const avatar = screen.getByTestId('avatar');
    // A null src means "no avatar" and gives the default picture, although the user in the store
    // has one of their own.
    expect(avatar).toHaveAttribute('data-bg', DEFAULT_AVATAR);
    expect(avatar).toHaveAttribute('data-src', 'x');
    // Compared as an ordered list, so reordering the classes in the component fails this test.
    expect([...avatar.classList]).toEqual(['avatar', 'mine', 'lazyload', 'avatar--small', 'avatar--animate']);
    fireEvent.click(avatar);
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('shows the own avatar without a value and leaves out the animate class on request', async () => {
    await show(<Avatar dataTestId="avatar" animate={false} />);
    const avatar = screen.getByTestId('avatar');
    expect(avatar).toHaveAttribute('data-bg', 'images/avatars/avatar-male_9.png');
    expect(avatar).not.toHaveClass('avatar--animate');
  });

  it('is loaded near the visible area: "lazyloading", then its background and "lazyloaded"', async () => {
    await show(<Avatar src="images/avatars/avatar-female_4.png" dataTestId="avatar" />);
    const avatar = screen.getByTestId('avatar');
    // Mounting alone must not request a picture.
    expect(pictures).toEqual([]);
    comeIntoView();
    expect(avatar).toHaveClass('lazyloading');
    expect(pictures.map(({ src }) => src)).toEqual(['images/avatars/avatar-female_4.png']);
    act(() => pictures[0]!.onload?.());
    expect(avatar).toHaveClass('lazyloaded');
    expect(avatar).not.toHaveClass('lazyload');
    // The background appears only after onload, so a half-loaded picture is not drawn.
    expect(avatar.style.backgroundImage).toBe('url("images/avatars/avatar-female_4.png")');
  });

  it('keeps the placeholder when the picture cannot be loaded', async () => {
    await show(<Avatar src="images/avatars/missing.png" dataTestId="avatar" />);
    comeIntoView();
    act(() => pictures[0]!.onerror?.());
    const avatar = screen.getByTestId('avatar');
    // This class marks the end of the attempt, not its success; the empty inline background is
    // what tells a failure apart.
    expect(avatar).toHaveClass('lazyloaded');
    expect(avatar.style.backgroundImage).toBe('');
  });

  it('draws a new element for a new address', async () => {
    function Switching() {
      const [number, setNumber] = useState(1);
      return (
        <>
          <Avatar src={`images/avatars/avatar-male_${number}.png`} dataTestId="avatar" />
          <button type="button" onClick={() => setNumber(2)} />
        </>
      );
    }
    await show(<Switching />);
    const first = screen.getByTestId('avatar');
    fireEvent.click(screen.getByRole('button'));
    const second = screen.getByTestId('avatar');
    // The address is the element's key, so going from picture 1 to 2 replaces the node instead of
    // updating it. The new node carries the waiting class again and can be loaded from the start.
    expect(second).not.toBe(first);
    expect(second).toHaveAttribute('data-bg', 'images/avatars/avatar-male_2.png');
    expect(second).toHaveClass('lazyload');
  });
});
