/*
 * Polls the latest moods, pairs each entry with its mood option and draws the pairs as cards below
 * the form or a waiting notice. Two pieces of state drive the sheet: `selected` is the entry it
 * tells about, `sheetOpen` whether it shows. A click on a card sets both, and the arrow keys move
 * the first along the list. Saving and deleting do not edit the list here; they refetch, and the
 * new answer takes the same path again.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import {
  DefaultHeader,
  GlossaryInfoSheet,
  IconButton,
  Loader,
  OfflineInfo,
  Typography,
  useA11y,
  useToast,
} from '../../quor-ui/src';
import { useScrollTo, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { ToastTypes } from '../core/toast';
import { deleteMoods } from './deleteMoods';
import { getMoodOptions } from './getMoodOptions';
import { MOODBOARD_LIMIT } from './MOODBOARD_LIMIT';
import { MoodCard } from './MoodCard';
import { MoodForm } from './MoodForm';
import { moodInfoText, moodSheetTitle } from './moodInfoText';
import { moods, type MoodEntry, type MoodsData, type MoodsVariables } from './moods';
import { moodWaitMinutes } from './moodWaitMinutes';
import './Moodboard.css';

export interface MoodboardProps {
  /** Inside the dashboard: the frame's header stands above it. */
  isDashboard?: boolean;
  /** A timestamp; the board scrolls to its top when it changes. */
  triggerScrollToTop?: number;
}

/** How often the open board asks the server again. */
export const MOODBOARD_POLL_MS = 60_000;

/** The board's own element, into which the sheet is drawn (inside the page's landmark). */
const MOODBOARD_ID = 'moodboard';

/**
 * An event target need not be an element, hence the `instanceof` test before `matches` is called.
 */
const isTextField = (target: EventTarget) =>
  target instanceof HTMLElement && (target.matches('input, textarea, select') || target.isContentEditable);

/**
 * The moodboard: the form of a new entry (or, within an hour of the user's latest one, how long to wait),
 * then the tenant's latest entries as cards; a card opens a sheet that tells who posted which mood when.
 */
export default function Moodboard({ isDashboard = false, triggerScrollToTop }: MoodboardProps) {
  const { t, i18n } = useTranslation();
  const { setA11yTitleMessage } = useA11y();
  const { addToast } = useToast();
  // Made a number because the comparisons with `user.id` use `===`: the text "7" would not equal
  // the number 7.
  const userId = Number(useSelector((state) => state.auth.userId));
  const online = useSelector((state) => state.offline.online);
  // `cache-and-network` shows stored moods first and still asks the server.
  // `notifyOnNetworkStatusChange` makes `loading` turn true during refetches as well, which spins
  // the refresh icon.
  const { data, loading, refetch } = useQuery<MoodsData, MoodsVariables>(moods, {
    variables: { userId, filters: { range: { limit: MOODBOARD_LIMIT } } },
    fetchPolicy: 'cache-and-network',
    pollInterval: MOODBOARD_POLL_MS,
    notifyOnNetworkStatusChange: true,
  });
  const [sendDelete] = useMutation(deleteMoods);
  const options = useMemo(() => getMoodOptions(t), [t]);
  // Holds the entry itself and not its id, so the sheet can still tell about an entry that has
  // left the list.
  const [selected, setSelected] = useState<MoodEntry | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [registerScrollable] = useScrollTo({ positionY: 0, scrollBehavior: 'smooth' }, [triggerScrollToTop]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup once and mounts the effect anew;
    // the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    setA11yTitleMessage(t('Moodboard'));
    // On arrival and whenever the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [i18n.language]);

  // An entry whose mood has no option is dropped, so 30 results with one such mood give 29 cards.
  // The arrow keys walk this same shortened list.
  const entries = useMemo(
    () =>
      (data?.moods.results ?? []).flatMap((entry) => {
        const option = options.find(({ mood }) => mood === entry.mood);
        return option ? [{ entry, option }] : [];
      }),
    [data, options],
  );
  // The argument is undefined before the data arrives and when the user has no entry yet.
  const waitMinutes = moodWaitMinutes(data?.myMoods.results[0]);

  const sheet = useMemo(() => {
    if (!selected) return { title: '', text: '' };
    const isOwn = selected.user.id === userId;
    const moodName = options.find(({ mood }) => mood === selected.mood)?.name ?? '';
    return {
      title: moodSheetTitle(t, selected, isOwn),
      text: moodInfoText(t, selected, { moodName, isOwn }),
    };
  }, [selected, userId, options, t]);

  // Serves the refresh button, a saved form and a finished deletion. The catch keeps a failed
  // refetch from ending as an unhandled rejection.
  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const open = useCallback(
    (entry: MoodEntry) => {
      // While the sheet is open, a click on a card closes it instead of switching entries: with A
      // open, a first click on B closes the sheet and a second one shows B.
      if (sheetOpen) {
        setSheetOpen(false);
        setSelected(null);
      } else {
        setSelected(entry);
        setSheetOpen(true);
      }
    },
    [sheetOpen],
  );

  // The entries whose deletion is on its way: their trash stays locked until the answer.
  const [deleting, setDeleting] = useState<ReadonlySet<number>>(() => new Set());
  const remove = useCallback(
    async (entry: MoodEntry) => {
      // A new set is needed because React compares state by identity. The function form starts
      // from the latest set, so deletions running side by side are all kept: {4} becomes {4, 9}.
      setDeleting((ids) => new Set(ids).add(entry.id));
      let deleted = false;
      try {
        const result = await sendDelete({ variables: { ids: [entry.id] } });
        // The call can resolve and still carry an error, so a resolved promise alone does not
        // count as deleted.
        deleted = !result.error;
      } catch {
        // A call that brings no answer fails alike.
      }
      // If the board was left during the request, there is no toast and no refetch.
      if (!mounted.current) return;
      // Takes out this id alone, whatever the outcome, so other running deletions stay locked and
      // a failed one can be tried again.
      setDeleting((ids) => {
        const left = new Set(ids);
        left.delete(entry.id);
        return left;
      });
      if (!deleted) {
        addToast({
          type: ToastTypes.ERROR,
          content: t('There has been an error when trying to delete your mood entry.'),
        });
        return;
      }
      addToast({ type: ToastTypes.SUCCESS, content: t('Your mood entry has been deleted.') });
      refresh();
    },
    [sendDelete, addToast, t, refresh],
  );
  const onDelete = useCallback((entry: MoodEntry) => void remove(entry), [remove]);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // Tested before the text field check, so Escape closes the sheet from the comment field too.
    // The selection stays, but its highlight goes, as that needs an open sheet.
    if (event.key === 'Escape') {
      setSheetOpen(false);
      return;
    }
    if ((event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') || isTextField(event.target)) return;
    // Looked up by id, since a poll may bring new objects for the same entries. -1 stands for no
    // selection as well as for one that has left the list.
    const index = selected ? entries.findIndex(({ entry }) => entry.id === selected.id) : -1;
    if (index < 0) return;
    // Past either end this is undefined and the selection stays: at index 0 ArrowLeft asks for
    // entries[-1], and in a list of 30 ArrowRight at index 29 asks for entries[30].
    const neighbour = entries[index + (event.key === 'ArrowRight' ? 1 : -1)];
    if (neighbour) setSelected(neighbour.entry);
  };

  const board = () => {
    // Data comes first, so cards already loaded stay up during a poll or when the connection
    // drops. Without data the loader shows only while a request runs online; a first request that
    // failed online ends in the offline info too.
    if (!data) {
      if (loading && online) return <Loader dataTestId="moodboard-loader" />;
      return <OfflineInfo forceNetworkOffline={!online} dataTestId="moodboard-offline" />;
    }
    return (
      <>
        <Typography variant="description" dataTestId="moodboard-info" plainText>
          {t('The moodboard shows the {{count}} latest mood entries.', { count: MOODBOARD_LIMIT })}
        </Typography>
        <ul className="moodboard__cards" data-test-id="moodboard-cards">
          {entries.map(({ entry, option }) => (
            <MoodCard
              key={entry.id}
              entry={entry}
              option={option}
              isOwn={entry.user.id === userId}
              highlighted={sheetOpen && selected?.id === entry.id}
              deleting={deleting.has(entry.id)}
              onOpen={open}
              onDelete={onDelete}
            />
          ))}
        </ul>
      </>
    );
  };

  // The form and the waiting notice take turns: once a refetch lifts the wait above 0, the form
  // unmounts together with what it held.
  return (
    <main
      id={MOODBOARD_ID}
      className={`moodboard${isDashboard ? ' moodboard--dashboard' : ''}`}
      data-test-id="moodboard"
      onKeyDown={onKeyDown}
    >
      {!isDashboard && <DefaultHeader title={t('Moodboard')} />}
      <div ref={registerScrollable} className="moodboard__scroller">
        <div className="moodboard__content">
          <div className="moodboard__heading">
            <Typography variant="h2" component="h1" plainText>
              {t('Moodboard')}
            </Typography>
            <IconButton
              icon={`fas fa-sync-alt${loading ? ' fa-spin' : ''}`}
              ariaLabel={t('Refresh')}
              dataTestId="moodboard-refresh"
              onClick={refresh}
            />
          </div>
          {waitMinutes > 0 ? (
            <div className="moodboard__wait" data-test-id="mood-wait">
              <Typography variant="h3" component="h2" plainText>
                {t('Already posted a mood entry!')}
              </Typography>
              <Typography plainText>
                {t('You have to wait {{minutes}} minutes until you can add a new mood entry.', {
                  minutes: waitMinutes,
                })}
              </Typography>
            </div>
          ) : (
            <MoodForm onAdd={refresh} />
          )}
          {board()}
        </div>
      </div>
      <GlossaryInfoSheet
        show={sheetOpen}
        name={sheet.title}
        text={sheet.text}
        portalId={MOODBOARD_ID}
        onClose={() => setSheetOpen(false)}
      />
    </main>
  );
}
