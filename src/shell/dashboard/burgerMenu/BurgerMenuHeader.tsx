/*
 * Reads the goal settings and the user's points from the store, turns them into plain numbers and
 * hands them to `WeeklyGoal`, next to the profile block and a logout link that works by its route
 * alone. The goal shows only when the configuration flag is exactly true.
 */
import type { MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import { LinkOrButtonRenderer } from '../../../../quor-ui/src';
import { useSelector } from '../../../core/hooks';
import { useTranslation } from '../../../core/i18n';
import { getMenuItemAriaDescription, getMenuItemLabel } from '../../navigation';
import { parseWeeklyGoal } from './parseWeeklyGoal';
import { ProfileInfo } from './ProfileInfo';
import { WeeklyGoal } from './WeeklyGoal';

/** The head of the burger menu: the signed-in user with the way to the profile, logout and the weekly goal. */
export function BurgerMenuHeader() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const showWeeklyGoal = useSelector((state) => state.config.show_weekly_goal_label === true);
  // Parsed inside the selector, which thus returns a number: "4800:4800" gives 4800, a missing
  // goal 0.
  const weeklyGoal = useSelector((state) => parseWeeklyGoal(state.config.weekly_goal));
  // Missing points count as 0, and the final `|| 0` also turns the NaN of a non-numeric text into
  // 0.
  const weeklyPoints = useSelector((state) => Number(state.user.settings?.weeklyPoints ?? 0) || 0);

  // `ProfileInfo` puts this handler on its whole block, so a click on the user name opens the
  // profile too.
  const openProfile = (event: MouseEvent) => {
    event.preventDefault();
    void navigate('/user-profile');
  };

  return (
    <div className="burger-menu-header" data-test-id="burger-menu-header">
      <div className="burger-menu-header__row">
        <ProfileInfo target="/user-profile" label={t('User Profile')} onClick={openProfile} />
        <LinkOrButtonRenderer
          className="burger-menu-header__logout"
          dataTestId="logout-menu-button"
          path="/logout"
          ariaLabel={getMenuItemLabel(t, 'logout')}
          ariaDescription={getMenuItemAriaDescription(t, 'logout')}
        >
          <i className="fas fa-sign-out-alt" aria-hidden="true" />
        </LinkOrButtonRenderer>
      </div>
      {showWeeklyGoal && <WeeklyGoal weeklyGoal={weeklyGoal} weeklyPoints={weeklyPoints} />}
    </div>
  );
}
