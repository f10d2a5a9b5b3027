/*
 * Shows one player as a framed avatar with the name below, and marks the winner by class and glow.
 */
import { Typography } from '../../../quor-ui/src';
import { Avatar, AvatarWithFriendSwitch } from '../../accounts/avatar';
import './DuelPlayerBadge.css';

export interface DuelPlayerBadgeProps {
  id: number;
  /**
   * Takes effect only together with winner.
   */
  color?: string;
  /** The avatar file id. */
  src?: string | null;
  username: string;
  winner?: boolean;
  /**
   * An opponent gets the plain avatar; otherwise the avatar with the friend switch is used, which
   * needs the id and name as well.
   */
  opponent?: boolean;
}

/** A player's avatar in a round frame (glowing in `color` for the winner) with the name below. */
export function DuelPlayerBadge({
  id,
  color,
  src,
  username,
  winner = false,
  opponent = false,
}: DuelPlayerBadgeProps) {
  // A winner without a colour keeps the winner class but gets no inline style, so the stylesheet
  // alone decides the look.
  const frame =
    winner && color ? { borderColor: color, boxShadow: `0 0 4px ${color}, 0 0 16px ${color}` } : undefined;
  return (
    <div className="duel-player-badge">
      <div
        className={
          winner ? 'duel-player-badge__frame duel-player-badge__frame--winner' : 'duel-player-badge__frame'
        }
        style={frame}
      >
        {opponent ? (
          <Avatar src={src ?? null} />
        ) : (
          <AvatarWithFriendSwitch user={{ id, username, file_avatar_id: src ?? null }} />
        )}
      </div>
      <Typography variant="label-primary" component="span" plainText dataTestId="player-username">
        {username}
      </Typography>
    </div>
  );
}
