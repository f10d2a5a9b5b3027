/*
 * Checks how the list of duel games orders, labels and disables its rows, and how the connection
 * banner behaves as the socket changes. Both components read the socket state through a mocked
 * hook that returns a plain number, which the tests set before rendering. The number goes back to
 * open before each test.
 */
import { act, configure, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createTestAppStore } from '../../core/auth/createTestAppStore';
import { renderAt } from '../../shell/renderAt';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DuelGameStatus } from './DuelGameStatus';
import type { DuelGame } from './toDuelGame';

/**
 * A plain object and not React state: changing it redraws nothing by itself, so a mounted
 * component sees the new value only on its next render.
 */
const socket = vi.hoisted(() => ({ state: 1 }));
vi.mock('../../core/websocket', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  useSocketReadyState: () => socket.state,
}));

const { DuelGamesList } = await import('./DuelGamesList');
const { DuelConnectionStatus } = await import('./DuelConnectionStatus');

/**
 * Points and status are given separately, so a test can make them contradict each other and show
 * which one a row follows.
 */
const game = (
  id: number,
  mine: number,
  theirs: number,
  status: DuelGameStatus,
  expired = false,
): DuelGame => ({
  id,
  title: `game ${id}`,
  status,
  highlightPoints: false,
  disabled: false,
  expired,
  players: {
    playerLeft: { id: 1, username: 'jane', points: mine, file_avatar_id: null },
    playerRight: { id: 2, username: `john${id}`, points: theirs, file_avatar_id: null },
  },
});

const show = async (ui: ReactNode) => {
  const { store } = await createTestAppStore();
  await renderAt('/', ui, store);
};
const rows = () => screen.queryAllByTestId('game-list-item');

configure({ testIdAttribute: 'data-test-id' });

beforeEach(() => {
  socket.state = 1;
});

describe('DuelGamesList', () => {
  // The cut goes by the incoming order and comes before the sorting. Game 4 is dropped although
  // its 3:0 is the best score; of the remaining three, game 3 leads with 2:1, game 2 is even with
  // 2:2 and game 1 trails with 1:2.
  it('cuts the finished rows to three, then lists them by points: ahead, even, behind', async () => {
    await show(
      <DuelGamesList
        games={{
          current: [],
          finished: [
            game(1, 1, 2, DuelGameStatus.WON, true),
            game(2, 2, 2, DuelGameStatus.DRAW, true),
            game(3, 2, 1, DuelGameStatus.WON),
            game(4, 3, 0, DuelGameStatus.WON),
          ],
        }}
      />,
    );
    expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual([
      'Open game against john3',
      'Open game against john2',
      'Open game against john1',
    ]);
    const [ahead, even, behind] = rows();
    // Game 1 is behind on points but has the status WON, and it gets the trophy: the icon follows
    // the status, while the position follows the points.
    expect(behind?.querySelector('.fa-trophy-alt')).not.toBeNull();
    expect(behind?.textContent).toContain('Victory by expiry');
    expect(even?.textContent).toContain('Loss by expiry');
    expect(ahead?.textContent).not.toContain('expiry');
  });

  it.each([
    [DuelGameStatus.MY_TURN, 'fa-play-circle'],
    [DuelGameStatus.OTHERS_TURN, 'fa-hourglass-half'],
    [DuelGameStatus.LOST, 'fa-frown'],
    [DuelGameStatus.DRAW, 'fa-meh'],
  ])('draws status %s with %s', async (status, icon) => {
    await show(<DuelGamesList games={{ current: [game(1, 0, 0, status)], finished: [] }} />);
    expect(rows()).toHaveLength(1);
    expect(rows()[0]?.querySelector(`.${icon}`)).not.toBeNull();
  });

  it('disables every row while the socket is not open', async () => {
    // 3 is WebSocket.CLOSED. The game itself is not disabled and it is the viewer's turn, so the
    // attribute can only come from the socket.
    socket.state = 3;
    await show(<DuelGamesList games={{ current: [game(1, 0, 0, DuelGameStatus.MY_TURN)], finished: [] }} />);
    expect(rows()[0]).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('DuelConnectionStatus', () => {
  afterEach(() => vi.useRealTimers());
  it('cycles its dots once per second while the socket is closed, and shows nothing when open', () => {
    vi.useFakeTimers();
    // 0 is WebSocket.CONNECTING, which the banner treats like any other state that is not open.
    socket.state = 0;
    const { rerender } = render(<DuelConnectionStatus />);
    const seen = [screen.getByTestId('duel-connection-banner').textContent];
    // Each second gets its own act call, so React has drawn the new text before it is read.
    for (let step = 0; step < 5; step += 1) {
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      seen.push(screen.getByTestId('duel-connection-banner').textContent);
    }
    // Cutting the text up to the word "service" leaves just the dots. The banner starts with none
    // and then runs through one, two and three; after three it returns to one, not to none.
    expect(seen.map((text) => text?.replace(/^.*service/, ''))).toEqual(['', '.', '..', '...', '.', '..']);
    socket.state = 1;
    // Needed for the component to read the changed socket number.
    rerender(<DuelConnectionStatus />);
    expect(screen.queryByTestId('duel-connection-banner')).toBeNull();
  });
});
