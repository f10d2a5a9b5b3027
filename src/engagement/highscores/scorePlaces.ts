import { generateAssetUrl } from '../../core/assets';
import { DEFAULT_AVATAR } from '../../accounts/avatar';
import type { ScoreListEntry } from './GetScoreList';

/** One place on the podium. */
export interface PodiumPlace {
  name: string;
  image: string;
  score: number;
  highlighted: boolean;
}

/** Places by rank (1, 2, 3). */
export type PodiumRanking = Partial<Record<number, PodiumPlace>>;

/** One ranked row of the window. */
export interface ScoreRowData {
  id: string;
  rank: number;
  gems: number;
  name: string;
  image: string;
  highlighted: boolean;
  stared: boolean;
  onStar?: () => void;
}

interface Followed {
  id?: unknown;
  isFollowed?: boolean;
}

/** A user's picture: the file's address, or the default picture without one or for a refused address. */
export const avatarImage = (fileId: string | null | undefined) => generateAssetUrl(fileId) || DEFAULT_AVATAR;

const isOwn = (entry: ScoreListEntry, ownId: unknown) => String(entry.user.id) === String(ownId);

/** The podium of the first entries; when two share a rank, the later one wins. */
export const buildPodium = (entries: readonly ScoreListEntry[], ownId: unknown): PodiumRanking => {
  const ranking: PodiumRanking = {};
  for (const entry of entries) {
    ranking[entry.rank] = {
      name: entry.user.username,
      image: avatarImage(entry.user.file_avatar_id),
      score: entry.score,
      highlighted: isOwn(entry, ownId),
    };
  }
  return ranking;
};

/** The rows of the window; another user's row gets a star only while friends are on. */
export const buildRows = (
  entries: readonly ScoreListEntry[],
  ownId: unknown,
  following: readonly Followed[] | undefined,
  star: ((entry: ScoreListEntry, stared: boolean) => void) | undefined,
): ScoreRowData[] =>
  entries.map((entry) => {
    const highlighted = isOwn(entry, ownId);
    const stared = Boolean(
      following?.some((user) => String(user.id) === String(entry.user.id) && user.isFollowed === true),
    );
    return {
      id: String(entry.user.id),
      rank: entry.rank,
      gems: entry.score,
      name: entry.user.username,
      image: avatarImage(entry.user.file_avatar_id),
      highlighted,
      stared,
      ...(star && !highlighted ? { onStar: () => star(entry, stared) } : {}),
    };
  });
