/*
 * Fills the shared tile frame with an edge shade and a network drawing, and leaves clicks and
 * keyboard handling to the frame.
 */
import { useTranslation } from '../../core/i18n';
import { EdgeShade } from './EdgeShade';
import { FavoritesNetworkIllustration } from './FavoritesNetworkIllustration';
import { PlayTileFrame, tileColor, type PlayTileProps } from './PlayTileFrame';

/** "Add Favorites": where followed users would be. */
export function AddFavoritesTile({ onClick, color }: PlayTileProps) {
  const { t: tUi } = useTranslation('quor-ui');
  // Resolved here because the drawing requires a colour, while the prop may be absent.
  const colour = tileColor(color);
  return (
    <PlayTileFrame label={tUi('Add Favorites')} dataTestId="btn-add-favorites" onClick={onClick}>
      <EdgeShade className="play-tile__fill" />
      <FavoritesNetworkIllustration className="play-tile__network" color={colour} />
    </PlayTileFrame>
  );
}
