import { FadeUp } from '../../quor-ui/src';
import { classNames } from './classNames';
import { withTheme, type ThemedProps } from './withTheme';
import './StreakTeaser.css';

export interface StreakTeaserProps {
  show?: boolean;
  streakCount?: number;
  withIcon?: boolean;
  className?: string;
  /** An icon name of the icon font ("fa-rocket-launch"). */
  icon?: string;
}

/** The round badge of a running streak of two or more: its icon and "x" with the count. */
function StreakTeaserBadge({
  show = false,
  streakCount = 0,
  withIcon = true,
  className,
  icon = 'fa-rocket-launch',
  theme,
}: StreakTeaserProps & ThemedProps) {
  const colors = (theme ?? {}) as Record<string, string | undefined>;
  return (
    <FadeUp show={show && streakCount >= 2}>
      <div
        className={classNames('streak-teaser', className)}
        style={colors.primary ? { backgroundColor: colors.primary } : undefined}
        data-test-id="streak-teaser"
      >
        {withIcon && <i className={`fas ${icon}`} aria-hidden="true" />}
        <span className="streak-teaser__count">{`x${streakCount}`}</span>
      </div>
    </FadeUp>
  );
}

export const StreakTeaser = withTheme<StreakTeaserProps>('colors', StreakTeaserBadge);
