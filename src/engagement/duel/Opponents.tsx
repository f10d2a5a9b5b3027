/*
 * Draws the page on which a user looks for an opponent by name. What is typed is held here as
 * plain state and passed down to the results list as its search pattern, and clicking a user there
 * starts the duel directly, with no confirmation step. While that start is running, a loader
 * overlays the page.
 */
import { useEffect, useRef, useState } from 'react';
import { DefaultHeader, Loader, SearchInput, useA11y } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import { getDuelHomePath } from './getDuelHomePath';
import { OpponentSearchResults } from './OpponentSearchResults';
import { useStartDuel } from './useStartDuel';
import './Opponents.css';

/** The search for an opponent by user name; a found user is challenged at once. */
export default function Opponents() {
  const { t } = useTranslation();
  const { setA11yTitleMessage } = useA11y();
  const [search, setSearch] = useState('');
  const [isStarting, startDuel] = useStartDuel();
  const content = useRef<HTMLElement>(null);
  useEffect(() => {
    setA11yTitleMessage(t('Opponent'));
    // The focus goes to the first input found inside the main element, so no ref has to pass
    // through the search field; when there is none, nothing happens.
    content.current?.querySelector('input')?.focus();
    // Once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className="opponents" data-test-id="opponents">
      <DefaultHeader title={t('New duel')} showBack backTo={getDuelHomePath()} />
      <main className="opponents__content" ref={content}>
        <h1 className="visually-hidden">{t('New duel')}</h1>
        <SearchInput
          value={search}
          onChange={setSearch}
          theme="light"
          aria-label={t('Search opponent by name')}
          data-test-id="input-duel-opponent-search"
        />
        <OpponentSearchResults searchPattern={search} onClickUser={(user) => startDuel(user)} />
        {isStarting && <Loader overlay />}
      </main>
    </div>
  );
}
