/*
 * Sets the top places on a stage, each as an avatar over its pillar. The columns come from a fixed
 * table and look their place up by rank, so a rank without an entry still gets its bare pillar.
 * When the first place is the user's own, confetti is added and that avatar turns into view. The
 * memo at the end compares by value, because a newly built ranking can hold the same places.
 */
import { memo, type CSSProperties, type HTMLAttributes } from 'react';
import { motion } from 'motion/react';
import { PodiumAvatar } from './PodiumAvatar';
import { PodiumPillar } from './PodiumPillar';
import { PodiumConfetti } from './PodiumConfetti';
import type { PodiumRanking } from './scorePlaces';

export interface ScorePodiumProps extends HTMLAttributes<HTMLDivElement> {
  ranking: PodiumRanking;
  /** Names the confetti's container. */
  id: string;
  className?: string;
  style?: CSSProperties;
  'data-test-id'?: string;
}

/** Columns in the order second, first, third, with their pillar heights in pixels. */
const COLUMNS = [
  { rank: 2, height: 106 },
  { rank: 1, height: 120 },
  { rank: 3, height: 87 },
] as const;

const STAGE_LIGHTS = 'images/stage-lights.svg';
const TURN_IN = { type: 'spring', duration: 0.5, stiffness: 30, damping: 3 } as const;

function Podium({ ranking, id, className, style, ...attributes }: ScorePodiumProps) {
  // The key 1 is a rank, not an array position; an empty ranking gives false.
  const ownFirst = ranking[1]?.highlighted === true;
  return (
    <div
      {...attributes}
      className={['score-podium', className].filter(Boolean).join(' ')}
      style={{ backgroundImage: `url("${STAGE_LIGHTS}")`, ...style }}
    >
      {ownFirst && <PodiumConfetti id={id} />}
      {COLUMNS.map(({ rank, height }) => {
        const place = ranking[rank];
        const avatar = place && (
          <PodiumAvatar
            name={place.name}
            src={place.image}
            highlighted={place.highlighted}
            size={rank === 1 ? 'big' : 'small'}
          />
        );
        // Going from the bare avatar to the motion wrapper changes the element type, so React
        // mounts the avatar anew and the turn from edge-on (90°) to facing (0°) plays.
        return (
          <div key={rank} className="score-podium__column">
            {rank === 1 && ownFirst ? (
              <motion.div initial={{ rotateY: 90 }} animate={{ rotateY: 0 }} transition={TURN_IN}>
                {avatar}
              </motion.div>
            ) : (
              avatar
            )}
            <PodiumPillar rank={rank} score={place?.score} height={height} highlighted={place?.highlighted} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * Integer keys are listed in ascending order however they were added, so rankings filled 2, 1, 3
 * and 1, 2, 3 compare equal.
 */
const sameRanking = (left: PodiumRanking, right: PodiumRanking) =>
  JSON.stringify(left) === JSON.stringify(right);

/** The first three places on a lit stage; drawn again only when a place changes by value. */
export const ScorePodium = memo(
  Podium,
  (previous, next) =>
    sameRanking(previous.ranking, next.ranking) &&
    previous.id === next.id &&
    previous.className === next.className &&
    JSON.stringify(previous.style) === JSON.stringify(next.style) &&
    previous['data-test-id'] === next['data-test-id'],
);
