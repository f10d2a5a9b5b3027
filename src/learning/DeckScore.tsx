import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { FadeIn, HtmlContent, useTheme } from '../../quor-ui/src';
import { Avatar } from '../accounts';
import { useSelector } from '../core/hooks';
import { isTestRun } from '../core/isTestRun';
import { createScoreBubbles, type ScoreBubble } from './createScoreBubbles';
import { PointsCounter } from './PointsCounter';
import { RadialChart } from './RadialChart';
import { StreakTeaser } from './StreakTeaser';
import { weeklyGoalPoints } from './weeklyGoalPoints';
import './DeckScore.css';

/** The bubbles fly for this long before the points show, ms (250 ms under the automation harness). */
export const DECK_SCORE_REVEAL_DELAY = 3000;
export const DECK_SCORE_BUBBLES = 30;

export interface DeckScoreProps {
  /** Points won now. */
  earnedPoints: number;
  /** The learner's weekly points before them. */
  currentPoints: number;
  /** Days of the running streak; the badge and the description show from 2. */
  streakCount?: number;
  /** Called once, `destroyTimeout` ms after the counter stopped. */
  deckFinishedHandler?: () => void;
  destroyTimeout?: number;
  /** HTML shown under the avatar with the streak badge. */
  description?: string;
}

const ignore = () => undefined;

const bubbleStyle = (bubble: ScoreBubble, color: string | undefined): CSSProperties =>
  ({
    width: bubble.size,
    height: bubble.size,
    left: bubble.x,
    top: bubble.y,
    backgroundColor: color,
    animationDelay: `${bubble.delay}s`,
    animationDuration: `${bubble.duration}s`,
    '--bubble-dx': `${window.innerWidth / 2 - bubble.x}px`,
    '--bubble-dy': `${window.innerHeight / 2 - bubble.y}px`,
  }) as CSSProperties;

/**
 * The points slide: bubbles fly to the centre, then the points count up onto the learner's weekly
 * points, the weekly goal fills a ring around the avatar, and a streak of two or more days shows its
 * badge and text.
 */
export function DeckScore({
  earnedPoints,
  currentPoints,
  streakCount = 0,
  deckFinishedHandler = ignore,
  destroyTimeout = isTestRun() ? 250 : 1500,
  description,
}: DeckScoreProps) {
  const colors = useTheme('colors');
  const primary = colors?.primary;
  const weeklyGoal = useSelector((state) => weeklyGoalPoints(state.config.weekly_goal));
  const [pointsAtMount] = useState(currentPoints);
  const [bubbles] = useState(() =>
    createScoreBubbles(DECK_SCORE_BUBBLES, window.innerWidth, window.innerHeight),
  );
  const [revealed, setRevealed] = useState(false);
  const [counted, setCounted] = useState(false);
  const finished = useRef(deckFinishedHandler);
  useEffect(() => {
    finished.current = deckFinishedHandler;
  });

  useEffect(() => {
    const timer = setTimeout(() => setRevealed(true), isTestRun() ? 250 : DECK_SCORE_REVEAL_DELAY);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!counted) return undefined;
    const timer = setTimeout(() => finished.current(), destroyTimeout);
    return () => clearTimeout(timer);
    // Once, after the counter stopped.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [counted]);

  const share = weeklyGoal > 0 ? Math.min(100, ((pointsAtMount + earnedPoints) / weeklyGoal) * 100) : 100;
  const withStreak = streakCount >= 2;

  return (
    <div className="deck-score" data-test-id="deck-score">
      {!revealed && (
        <div className="deck-score__bubbles" aria-hidden="true">
          {bubbles.map((bubble, index) => (
            <span key={index} className="deck-score__bubble" style={bubbleStyle(bubble, primary)} />
          ))}
        </div>
      )}
      <div className="deck-score__content">
        <div className="deck-score__points" data-test-id="score-points-counter" aria-live="polite">
          <FadeIn show={revealed}>
            <PointsCounter
              totalPoints={pointsAtMount}
              earnedPoints={earnedPoints}
              onCountStop={() => setCounted(true)}
            />
          </FadeIn>
        </div>
        <div className="deck-score__profile" data-test-id="score-user-profile">
          <div className="deck-score__ring">
            <RadialChart
              segments={[
                { value: share, color: primary ?? 'var(--color-primary)' },
                { value: 100 - share, color: 'transparent' },
              ]}
              hasDelay
            />
            <Avatar className="deck-score__avatar" />
          </div>
          {withStreak && (
            <div className="deck-score__streak">
              <StreakTeaser show={revealed} streakCount={streakCount} />
            </div>
          )}
          {withStreak && description && (
            <FadeIn show={revealed}>
              <HtmlContent
                className="deck-score__description"
                content={description}
                dataTestId="score-streak-description"
              />
            </FadeIn>
          )}
        </div>
      </div>
    </div>
  );
}
