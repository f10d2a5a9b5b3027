/*
 * Plays a short opening animation with the viewer on one side, the opponent on the other and "VS"
 * between them. All three parts share one timing, so they appear, rest and fade together. Nothing
 * here reports the end of the animation, so the parent decides when to remove it.
 */
import { motion } from 'motion/react';
import { Typography } from '../../../quor-ui/src';
import { Avatar, AvatarWithFriendSwitch } from '../../accounts/avatar';
import { generateAssetUrl } from '../../core/assets';
import type { DuelPlayer } from '../../core/offlineActions';
import './DuelIntro.css';

export interface DuelIntroProps {
  players: readonly DuelPlayer[];
  userId: number;
}

/**
 * The times are fractions of the duration: of 2.5 s, the first 0.5 s bring the parts in, they rest
 * until 2 s and are gone at 2.5 s, all shifted by the 0.4 s delay. The four entries must match the
 * four keyframes of each animated value.
 */
const TIMING = { delay: 0.4, duration: 2.5, times: [0, 0.2, 0.8, 1], ease: 'easeInOut' as const };
/**
 * The repeated middle values make the pause. From -30vh to 30vh a side enters from above and
 * leaves downwards, so the two sides cross.
 */
const slide = (from: string, to: string) => ({ y: [from, '0vh', '0vh', to], opacity: [0, 1, 1, 0] });

/** The "VS" intro of a new duel: the two sides slide in from above and below, rest, and leave. */
export function DuelIntro({ players, userId }: DuelIntroProps) {
  // If a player is not found, that side stays empty but its container still animates, which keeps
  // the layout.
  const me = players.find((player) => player.id === userId);
  const opponent = players.find((player) => player.id !== userId);
  return (
    <div className="duel-intro animated fadeIn" data-test-id="duel-intro-container">
      <motion.div
        className="duel-intro__side"
        initial={{ opacity: 0 }}
        animate={slide('-30vh', '30vh')}
        transition={TIMING}
      >
        {me && (
          <>
            <AvatarWithFriendSwitch user={me} followDisabled />
            <Typography variant="h3" component="span" plainText className="duel-intro__name">
              {me.username}
            </Typography>
          </>
        )}
      </motion.div>
      <motion.span
        className="duel-intro__vs"
        initial={{ opacity: 0 }}
        animate={{ opacity: [0, 1, 1, 0] }}
        transition={TIMING}
      >
        VS
      </motion.span>
      <motion.div
        className="duel-intro__side"
        initial={{ opacity: 0 }}
        animate={slide('30vh', '-30vh')}
        transition={TIMING}
      >
        {opponent && (
          <>
            <Avatar src={opponent.file_avatar_id ? generateAssetUrl(opponent.file_avatar_id) : null} />
            <Typography variant="h3" component="span" plainText className="duel-intro__name">
              {opponent.username}
            </Typography>
          </>
        )}
      </motion.div>
    </div>
  );
}
