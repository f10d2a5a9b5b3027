/*
 * Stacks five decorative layers in the shared tile frame, which supplies the label and the click
 * and key handling. One resolved colour goes to the four tinted layers; the spotlight takes none,
 * since it is drawn in white.
 */
import { useTranslation } from '../../core/i18n';
import { AnonymousOpponentIllustration } from './AnonymousOpponentIllustration';
import { OpponentIconsGroup } from './OpponentIconsGroup';
import { PlayTileFrame, tileColor, type PlayTileProps } from './PlayTileFrame';
import { SpotlightImage } from './SpotlightImage';
import { StageIllustration } from './StageIllustration';
import { TileBackground } from './TileBackground';

/** "Challenge someone new": a duel against an opponent the server suggests. */
export function ChallengeTile({ onClick, color }: PlayTileProps) {
  const { t: tUi } = useTranslation('quor-ui');
  // Resolving the colour once keeps the layers in the same tone, even when the prop is absent and
  // the page's palette decides.
  const colour = tileColor(color);
  return (
    <PlayTileFrame
      label={tUi('Challenge someone new')}
      dataTestId="btn-challenge-random-opponent"
      onClick={onClick}
    >
      <TileBackground className="play-tile__fill" color={colour} />
      <OpponentIconsGroup className="play-tile__centre" color={colour} />
      <StageIllustration className="play-tile__stage" color={colour} />
      <AnonymousOpponentIllustration className="play-tile__anonymous" color={colour} />
      <SpotlightImage className="play-tile__spotlight" />
    </PlayTileFrame>
  );
}
