/*
 * Renders the fixed placeholder of a list with nothing left in it: a decorative animation above a
 * bold title and one line of text, both translated, with class names taken from the shell's shared
 * styles.
 */
import { useTranslation } from '../core/i18n';
import { emptyListStyles } from '../shell';
import { LottieAnimation } from './LottieAnimation';

/** The emptied notification list: its animation and two lines. */
export function EmptyList() {
  const { t } = useTranslation();
  return (
    <div className={emptyListStyles.container} data-test-id="notification-list-empty">
      <LottieAnimation animation="ITEM_LIST_CLEARED" className={emptyListStyles.animation} />
      <p className={emptyListStyles.title}>
        <strong>{t('All cleared up!')}</strong>
      </p>
      <p className={emptyListStyles.text}>{t('There are no new notifications for you.')}</p>
    </div>
  );
}
