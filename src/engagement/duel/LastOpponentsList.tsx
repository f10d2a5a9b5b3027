/*
 * Queries the last opponents and maps them to the rows of the shared user list, which tells
 * loading from empty by the value it is given.
 */
import { useTranslation } from '../../core/i18n';
import { GetLastDuelOpponents, type LastDuelOpponentsData } from './duelDocuments';
import type { OpponentListProps } from './FavoriteOpponentsList';
import { useCacheAndNetworkQuery } from './useCacheAndNetworkQuery';
import { UserList } from './UserList';

/** The users the viewer last played against, to challenge again; the loader until the first answer. */
export function LastOpponentsList({ onClickUser }: OpponentListProps) {
  const { t } = useTranslation();
  const { data, loading } = useCacheAndNetworkQuery<LastDuelOpponentsData>(GetLastDuelOpponents);
  const answer = data?.lastOpponents;
  // Three cases: no answer while loading gives undefined, so the loader shows; no answer once
  // loading has ended gives an empty list and its text; an answer is mapped even while a refresh
  // is still running.
  const users =
    answer === undefined || answer === null
      ? loading
        ? undefined
        : []
      : answer.map(({ id, username, file_avatar_id }) => ({
          id,
          username,
          file_avatar_id: file_avatar_id ?? null,
        }));
  return (
    <UserList
      users={users}
      onClickUser={onClickUser}
      showOnEmpty={t('No opponents found, finish a duel first.')}
      ariaLabel={t('Start duel against')}
      dataTestId="duel-last-opponents-list"
    />
  );
}
