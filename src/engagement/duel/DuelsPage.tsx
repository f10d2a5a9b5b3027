/*
 * Wraps the duel overview in a page with a header, whose back target depends on the page visited
 * before.
 */
import { DefaultHeader } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import { useGoBack } from '../../core/url';
import Duels, { type DuelsProps } from './Duels';
import './DuelsPage.css';

const FROM_DUEL_SCREENS = ['/duel/play', '/duel/opponents/search'];

/** The duel overview as a page of its own: a header, then the overview. */
export default function DuelsPage(props: DuelsProps) {
  const { t } = useTranslation();
  const [, visited] = useGoBack();
  // The second entry is taken as the page before this one; without it the empty string matches no
  // prefix.
  const previous = visited[1] ?? '';
  // Coming from /duel/play/7 sets /home as the target, so back does not lead into the played round
  // again. Otherwise the header gets no backTo at all.
  const backTo = FROM_DUEL_SCREENS.some((prefix) => previous.startsWith(prefix)) ? '/home' : undefined;
  return (
    <div className="duels-page animated fadeIn" data-test-id="duels-page">
      <DefaultHeader title={t('Play')} showBack {...(backTo ? { backTo } : {})} />
      <main className="duels-page__body">
        <h1 className="visually-hidden">{t('Play')}</h1>
        <Duels {...props} />
      </main>
    </div>
  );
}
