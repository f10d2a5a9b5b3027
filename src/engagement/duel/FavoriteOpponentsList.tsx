import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { getGames } from './getGames';
import { UserList, type UserListEntry } from './UserList';

export interface OpponentListProps {
  onClickUser: (user: UserListEntry) => void;
}

interface Followed {
  id: number;
  username: string;
  file_avatar_id?: string | null;
}

/** The followed users to challenge; one already playing a current game with the viewer waits. */
export function FavoriteOpponentsList({ onClickUser }: OpponentListProps) {
  const { t } = useTranslation();
  const userId = Number(useSelector((state) => state.user.settings.id));
  const following = useSelector((state) => state.user.settings.following) as Followed[] | undefined;
  // getGames reads the store at call time: the duel slice is watched so the list redraws.
  useSelector((state) => state.duel);
  const busy = new Set(getGames({ userId }).current.map((game) => game.players.playerRight.id));
  const users = (following ?? []).map((user) => ({
    id: user.id,
    username: user.username,
    file_avatar_id: user.file_avatar_id ?? null,
    disabled: busy.has(user.id),
  }));
  return (
    <UserList
      users={users}
      onClickUser={onClickUser}
      showOnEmpty={t('To add a favorite, click the empty star icon.')}
      ariaLabel={t('Start duel against')}
      dataTestId="duel-favorites-list"
    />
  );
}
