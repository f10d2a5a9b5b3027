/*
 * Turns the unlock rules of a library item into a titled list of requirements. The rules are
 * queried by item id, `buildRequirementRows` sorts them into a date, a manual lock, open decks and
 * met decks, and each group present becomes one row in that order. Public pages get a fixed
 * sentence instead and send no request.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { useLocation } from 'react-router';
import { Loader } from '../../quor-ui/src';
import { translatePlural, useTranslation } from '../core/i18n';
import { buildRequirementRows, type DeckRequirement } from './buildRequirementRows';
import { DeckTile } from './DeckTile';
import { RequirementList, type RequirementRow } from './RequirementList';
import { requirementsQuery } from './UnlockRequirements';
import './UnlockRequirementsList.css';

export interface UnlockRequirementsListProps {
  libraryItemId: number;
  /** The title; by the item's kind when absent. */
  lockMessage?: string;
  /** The `unlock_after` of the item's lock. */
  unlockAfter?: string | null;
  className?: string;
}

/**
 * The key joins deck and rule type, so that one deck can appear under two different types without
 * a clash.
 */
const deckRows = (requirements: readonly DeckRequirement[]) => (
  <div className="unlock-requirements__decks">
    {requirements.map(({ deckId, type, threshold, index }) => (
      <DeckTile key={`${deckId}-${type}`} deckId={deckId} type={type} threshold={threshold} index={index} />
    ))}
  </div>
);

/** What a locked item waits for: its unlock rules, loaded once per item, as rows of dates, locks and decks. */
export function UnlockRequirementsList({
  libraryItemId,
  lockMessage,
  unlockAfter,
  className,
}: UnlockRequirementsListProps) {
  const { t } = useTranslation();
  const isPublic = useLocation().pathname.startsWith('/public/');
  // Hooks cannot be skipped, so on public pages the query is called but disabled.
  const { data, error, isFetching } = useQuery({ ...requirementsQuery(libraryItemId), enabled: !isPublic });

  useEffect(() => {
    if (error) console.error('An error occurred while loading requirements:', libraryItemId, error);
  }, [error, libraryItemId]);

  // The query filters by a single id, so the first entry is the item. It is undefined while
  // loading or when the result is empty.
  const item = data?.library[0];
  const rows = useMemo(() => buildRequirementRows(item, unlockAfter), [item, unlockAfter]);

  if (isPublic)
    return (
      <p className={['unlock-requirements__public', className].filter(Boolean).join(' ')}>
        {t('Unlock requirements are not available for public content.')}
      </p>
    );
  // Without data and without a running fetch, as after an error, nothing is shown; the error goes
  // only to the console.
  if (!data) return isFetching ? <Loader className="unlock-requirements__loader" size="s" /> : null;

  // A given message wins, and an empty one counts as absent. Items other than decks and events
  // then have no title.
  let title = lockMessage;
  if (!title && item?.__typename === 'LibraryDeck')
    title = t('This deck is still locked.\nTo unlock this deck, you must first:');
  if (!title && item?.__typename === 'LibraryEvent')
    title = t('This event is still locked.\nTo unlock this event, you must first:');

  const requirements: RequirementRow[] = [];
  if (rows.date)
    requirements.push({ label: t('Wait until {{date}}', { date: rows.date.day }), passed: rows.date.passed });
  if (rows.manual) requirements.push({ label: t('Wait until unlocked.') });
  if (rows.open.length)
    requirements.push({
      label: translatePlural('Work through this content', 'Work through these contents', {
        count: rows.open.length,
      }),
      component: deckRows(rows.open),
    });
  // Met requirements stay visible as a row of their own, with the checkmark switched off.
  if (rows.met.length)
    requirements.push({
      label: translatePlural('Requirement already fulfilled', 'Requirements already fulfilled', {
        count: rows.met.length,
      }),
      component: deckRows(rows.met),
      showCheckmark: false,
    });

  return <RequirementList className={className} title={title} requirements={requirements} />;
}
