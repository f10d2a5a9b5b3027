/*
 * Shows the learner's followed users who can be challenged on a library item, or a tile that leads
 * to adding some. The query result is narrowed to followed ids and mapped to list entries, and a
 * click hands the entry to the parent, which starts the duel. Changes in the duel slice invalidate
 * the query after a pause, so the disabled state of the entries follows running duels.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { useNavigate } from 'react-router';
import { Loader, Typography, useTheme, useToast } from '../../../quor-ui/src';
import { ModuleMode } from '../../core/config';
import { gqlRequest } from '../../core/graphql';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { ToastTypes } from '../../core/toast';
import { GetPotentialDuelOpponents, UserList, type PotentialOpponentsData } from '../../engagement';
import { AddFavoritesTile } from './AddFavoritesTile';

export interface FavoriteEntry {
  id: number;
  username: string;
  file_avatar_id: string;
  disabled: boolean;
}

export interface FavoritesPanelProps {
  libraryItemId: number;
  onClickUser: (entry: FavoriteEntry) => void;
  className?: string;
}

/** Repeated duel changes cause one request this long after the last one. */
export const FAVORITES_DEBOUNCE_MS = 300;

/**
 * One shared array keeps the selector's result identical between calls; a new [] each time would
 * look like a change and rebuild the memoised list.
 */
const NO_FOLLOWING: readonly { id: number }[] = [];

/** The followed users among the potential opponents of an item, to challenge; else the way to add some. */
export function FavoritesPanel({ libraryItemId, onClickUser, className }: FavoritesPanelProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const theme = useTheme();
  const following = useSelector((state) => state.user.settings.following ?? NO_FOLLOWING);
  const duels = useSelector((state) => state.duel.duels);
  const highscoreOn = useSelector((state) => state.config.module_highscore === ModuleMode.ON);
  // Memoised because the effect below depends on it: a new array on each render would restart the
  // timer each time.
  const queryKey = useMemo(() => ['getPotentialDuelOpponents', libraryItemId], [libraryItemId]);
  const { data, isPending } = useQuery({
    queryKey,
    queryFn: ({ signal }) =>
      gqlRequest<PotentialOpponentsData>({
        document: GetPotentialDuelOpponents,
        variables: { libraryItemId, friendsOnly: true, ignoreActiveDuels: false },
        signal,
      }),
  });

  // Asked again on mount and whenever the duels change, once they have held still for 300 ms.
  useEffect(() => {
    // Each change of duels clears the previous timer, so changes at 0, 100 and 200 ms lead to one
    // invalidation at 500 ms.
    const timer = setTimeout(() => void queryClient.invalidateQueries({ queryKey }), FAVORITES_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [duels, queryClient, queryKey]);

  const favorites = useMemo((): FavoriteEntry[] => {
    // A set makes the lookup per opponent cheap. The followed list is checked here too, so
    // unfollowing someone removes the entry without a new request.
    const followed = new Set(following.map((user) => user.id));
    return (data?.potentialOpponents?.users ?? [])
      .filter((user) => followed.has(user.id))
      .map((user) => ({
        id: user.id,
        username: user.username,
        file_avatar_id: user.file_avatar_id ?? '',
        disabled: user.latestDuel?.state === 'IN_PROGRESS',
      }));
  }, [data, following]);

  // Only the first load shows the loader. A refetch keeps the present list, and a first request
  // that fails falls through to the tile below.
  if (isPending && !data)
    return (
      <Loader size="xs" className={className}>
        <Typography plainText align="center">
          {t('Loading favorites...')}
        </Typography>
      </Loader>
    );
  if (favorites.length > 0)
    return (
      <UserList
        users={favorites}
        onClickUser={onClickUser}
        className={className}
        ariaLabel={t('Start duel against')}
        dataTestId="favorites-list"
      />
    );
  const addFavorites = () => {
    // Favourites are added from the highscore page when that module is on; otherwise a toast
    // offers the duel page.
    if (highscoreOn) {
      void navigate('/highscore');
      return;
    }
    addToast({
      type: ToastTypes.INFO,
      content: t('Highscores are disabled, click here if you want to add favorites via the duel mode!'),
      action: () => void navigate('/duel'),
    });
  };
  return <AddFavoritesTile onClick={addFavorites} color={theme?.colors?.primary} />;
}
