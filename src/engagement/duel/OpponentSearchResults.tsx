/*
 * Turns a search text into a filtered query and its reply into rows for the shared user list. Rows
 * of users already in a running duel with the viewer are disabled, based on the store and not on
 * the reply.
 */
import { formatNumber } from '../../../quor-ui/src';
import { buildUsersFilterInput } from '../../core/graphql';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { GetPotentialDuelOpponents, type PotentialOpponentsData } from './GetPotentialDuelOpponents';
import { getOpponentIdsInDuelState } from './getOpponentIdsInDuelState';
import { useCacheAndNetworkQuery } from './useCacheAndNetworkQuery';
import { UserList, type UserListEntry } from './UserList';

export interface OpponentSearchResultsProps {
  searchPattern: string;
  onClickUser: (user: UserListEntry) => void;
  className?: string;
}

export const OPPONENT_SEARCH_PAGE_SIZE = 50;

/** The users whose name matches the text; one in a running duel with the viewer waits. */
export function OpponentSearchResults({ searchPattern, onClickUser, className }: OpponentSearchResultsProps) {
  const { t } = useTranslation();
  // Matches on the username only and always asks for page 1, so at most 50 users are listed; a
  // narrower text is the way to reach others.
  const filters = buildUsersFilterInput({
    searchQuery: { searchPattern, searchFields: ['username'] },
    rangeFields: { page: 1, pageSize: OPPONENT_SEARCH_PAGE_SIZE },
  });
  const { data, loading } = useCacheAndNetworkQuery<PotentialOpponentsData>(GetPotentialDuelOpponents, {
    filters,
  });
  // The running duels are read at call time: the duel slice is watched so the list redraws.
  useSelector((state) => state.duel);
  // A set, so that each row's check below is a single lookup.
  const busy = new Set(getOpponentIdsInDuelState('IN_PROGRESS'));
  const found = data?.potentialOpponents?.users;
  // Undefined means still loading and an empty list means nothing found. The score test looks at
  // the object, so a score of 0 is still shown, while a null score leaves the key out.
  const users =
    found === undefined || found === null
      ? loading
        ? undefined
        : []
      : found.map((user) => ({
          id: user.id,
          username: user.username,
          file_avatar_id: user.file_avatar_id,
          disabled: busy.has(user.id),
          ...(user.score ? { score: formatNumber(user.score.score) } : {}),
        }));
  return (
    <UserList
      users={users}
      onClickUser={onClickUser}
      className={className}
      showOnEmpty={t('No opponents found.')}
      dataTestId="duel-opponent-container"
      ariaLabel={t('Start duel against')}
    />
  );
}
