/*
 * Covers how a single row reads and how server entries become podium places and rows. The row
 * tests render ScoreRow and look at its text, its star and its accessible names; the place tests
 * call buildPodium and buildRows directly on entries made by one helper, with user 9 as the
 * learner.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScoreRow } from './ScoreRow';
import { buildPodium, buildRows } from './scorePlaces';
import type { ScoreListEntry } from './GetScoreList';

const entry = (rank: number, id: number, file_avatar_id: string | null = null): ScoreListEntry => ({
  rank,
  score: 10 * rank,
  user: { id, username: `user${id}`, file_avatar_id },
});

describe('ScoreRow', () => {
  // The point stays up to and including rank 1000. 1001 rounds to 1.00e+3 and so reads "1K", told
  // apart from 1000 only by the missing point.
  it.each([
    [7, '7.'],
    [1000, '1K.'],
    [1001, '1K'],
    [1234, '1.23K'],
  ])('rank %d reads %s', (rank, text) => {
    render(<ScoreRow rank={rank} name="kim" gems={1_234_567} />);
    expect(document.querySelector('.score-row__rank')?.textContent).toBe(text);
    expect(document.querySelector('.score-row__gems')?.textContent?.trim()).toBe('1.23M');
  });

  it('has a star only with onStar, labelled and described, that reports presses', async () => {
    const onStar = vi.fn();
    const { rerender } = render(<ScoreRow name="kim" stared onStar={onStar} />);
    const star = screen.getByRole('button', { name: 'star' });
    expect(star).toHaveAccessibleDescription('click to mark kim as favourite');
    expect(star).toHaveClass('score-row__star--stared');
    await userEvent.click(star);
    expect(onStar).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('img', { name: 'avatar of kim' })).toHaveAttribute('title', 'kim');

    // The same row without onStar loses its button, and an empty name falls back to "player" in
    // the picture's label.
    rerender(<ScoreRow name="" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('img', { name: 'avatar of player' })).toBeInTheDocument();
  });
});

describe('score places', () => {
  it('puts the later of two entries of one rank on the podium and highlights the own place', () => {
    // Two entries share rank 2; user 9 is written last and replaces user 4, with the score 10 × 2
    // = 20.
    const podium = buildPodium([entry(1, 3), entry(2, 4), entry(2, 9, 'abc')], 9);
    expect(podium[2]).toMatchObject({ name: 'user9', highlighted: true, score: 20 });
    expect(podium[2]?.image).toMatch(/\/upload\/file\/abc$/);
    expect(podium[1]).toMatchObject({
      name: 'user3',
      highlighted: false,
      image: 'images/avatars/genderneutral.png',
    });
    expect(podium[3]).toBeUndefined();
  });

  // A refused address ends in the default picture, while a full https address and a rooted path
  // are kept as they are.
  it.each([
    ['javascript:alert(1)/x', 'images/avatars/genderneutral.png'],
    ['https://pictures.example/a.png', 'https://pictures.example/a.png'],
    ['/images/own.png', '/images/own.png'],
  ])('draws the avatar %s from %s', (fileId, image) => {
    expect(buildRows([entry(1, 3, fileId)], 9, [], undefined)[0]?.image).toBe(image);
  });

  it('stars other users’ rows only while friends are on, never the own, following the followed list', () => {
    const star = vi.fn();
    // User 5 is listed but not followed, so that row has a press handler and still shows unstared.
    const following = [
      { id: 4, isFollowed: true },
      { id: 5, isFollowed: false },
    ];
    const rows = buildRows([entry(1, 9), entry(2, 4), entry(3, 5)], 9, following, star);
    expect(rows.map(({ stared, onStar }) => [stared, Boolean(onStar)])).toEqual([
      [false, false],
      [true, true],
      [false, true],
    ]);
    // The handler passes the state before the press: true here, which ScoreListPanel answers with
    // an unfollow.
    rows[1]?.onStar?.();
    expect(star).toHaveBeenCalledWith(expect.objectContaining({ rank: 2 }), true);
    expect(buildRows([entry(2, 4)], 9, following, undefined)[0]?.onStar).toBeUndefined();
  });
});
