/*
 * Shows an empty stage with an hourglass in the shared tile frame; without onClick the frame takes
 * neither the button role nor keyboard focus.
 */
import { useTranslation } from '../../core/i18n';
import { HourglassIllustration } from './HourglassIllustration';
import { PlayTileFrame, tileColor, type PlayTileProps } from './PlayTileFrame';
import { StageIllustration } from './StageIllustration';
import { TileBackground } from './TileBackground';

/** "No opponents": nobody to challenge on this item yet. */
export function NoOpponentsTile({ onClick, color }: PlayTileProps) {
  const { t: tUi } = useTranslation('quor-ui');
  // The same resolved colour tints the background and stage and outlines the white hourglass.
  const colour = tileColor(color);
  return (
    <PlayTileFrame label={tUi('No opponents')} onClick={onClick}>
      <TileBackground className="play-tile__fill" color={colour} />
      <StageIllustration className="play-tile__stage" color={colour} />
      <HourglassIllustration className="play-tile__hourglass" color="#fff" strokeColor={colour} />
    </PlayTileFrame>
  );
}
