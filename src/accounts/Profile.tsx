import { useScrollTo, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { isModuleOn } from '../core/config';
import { StreakType } from '../core/enums';
import { Avatar } from './avatar/Avatar';
import {
  isCompetenceSectionShown,
  profileCompetences,
  weeklyGoalBonus,
  weeklyGoalOf,
} from './profile/profileValues';
import { ProfileCompetences } from './ProfileCompetences';
import { profileStyles as styles } from './profileStyles';
import { ProfileWeeklyGoal } from './ProfileWeeklyGoal';
import { UserStats } from './UserStats';

export interface ProfileProps {
  /** Any value; each change scrolls the competences back to their top. */
  triggerScrollToTop?: unknown;
}

/**
 * The learner's standing: rank and points beside the own avatar, the weekly goal with the bonus that
 * reaching it brings, and the competences, each with a bar that leads to its details. It reads the
 * store only.
 */
export default function Profile({ triggerScrollToTop }: ProfileProps) {
  const { t } = useTranslation();
  const config = useSelector((state) => state.config);
  const score = useSelector((state) => state.user.settings.score);
  const weeklyPoints = useSelector((state) => state.user.settings.weeklyPoints) ?? 0;
  const goalStreakCount = useSelector((state) => state.user.streaks[StreakType.GOAL_REACHED]?.count) ?? 0;
  const competences = useSelector((state) => state.user.competences);
  const [register] = useScrollTo({ positionY: 0, positionX: 0, scrollBehavior: 'smooth' }, [
    triggerScrollToTop,
  ]);

  const showCompetences = isCompetenceSectionShown(config, competences);
  return (
    <main className={styles.profile} data-test-id="user-profile">
      <h1 className="visually-hidden">{t('My Profile')}</h1>
      <div className={styles.top}>
        <UserStats
          score={score?.score ?? 0}
          rank={score?.rank}
          isScoreEnabled={isModuleOn(config.module_highscore)}
        >
          <Avatar dataTestId="user-avatar" />
        </UserStats>
        {config.show_weekly_goal_label === true && (
          <ProfileWeeklyGoal
            weeklyGoal={weeklyGoalOf(config.weekly_goal)}
            weeklyPoints={weeklyPoints}
            bonus={weeklyGoalBonus(config, goalStreakCount)}
            highlighted
          />
        )}
      </div>
      {showCompetences && (
        <section className={styles.body} ref={register} data-test-id="profile-competences">
          <ProfileCompetences competences={profileCompetences(competences)} />
        </section>
      )}
    </main>
  );
}

export { Profile };
