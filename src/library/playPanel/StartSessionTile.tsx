/*
 * Places the quiz card drawing on the shaded background inside the shared tile frame, which
 * handles clicks and keys.
 */
import { useTranslation } from '../../core/i18n';
import { CardsIllustration } from './CardsIllustration';
import { PlayTileFrame, tileColor, type PlayTileProps } from './PlayTileFrame';
import { TileBackground } from './TileBackground';

/** "Start Session": practise the item's cards alone. */
export function StartSessionTile({ onClick, color }: PlayTileProps) {
  const { t: tUi } = useTranslation('quor-ui');
  // Both layers require a colour, so an absent prop is replaced by the palette's primary here.
  const colour = tileColor(color);
  return (
    <PlayTileFrame label={tUi('Start Session')} dataTestId="btn-start-practice-session" onClick={onClick}>
      <TileBackground className="play-tile__fill" color={colour} />
      <CardsIllustration className="play-tile__centre" color={colour} />
    </PlayTileFrame>
  );
}
