import {
  memo,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type RefObject,
} from 'react';
import { useNavigate } from 'react-router';
import { Loader, useOnScreen, useToast } from '../../quor-ui/src';
import { generateAssetUrl } from '../core/assets';
import { ModuleMode } from '../core/config';
import { SessionType } from '../core/enums';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { ToastTypes } from '../core/toast';
import { LibraryItemTile } from './LibraryItemTile';
import type { TileAction } from './TileAction';
import type { TopicItemFields } from './topicItemFields';
import { topicTileBars } from './topicTileBars';
import { usePinOption } from './usePinOption';
import { useProficiencyThreshold } from './useProficiencyThreshold';
import './TopicTile.css';

export interface TopicTileProps {
  /** A topic or journey in the topic selection. */
  topic: TopicItemFields & { __typename?: string };
  /** Its position in the list: picks the placeholder picture. */
  index?: number;
}

const NO_ACTIONS: TileAction[] = [];

/**
 * The tile of a topic or journey in the library grids: opens it, practises a topic as a whole, shows its
 * progress (one bar per phase of a journey) with a check once fulfilled, and offers the pin. Away from
 * the screen it is drawn as a skeleton.
 */
function TopicTileView({ topic, index = 0 }: TopicTileProps) {
  const root = useRef<HTMLDivElement>(null);
  // A tile that comes on screen is drawn whole in a deferred render, which React splits into short
  // slices: a scroll that brings many tiles at once keeps its frames. The urgent render that reports
  // the change redraws only this frame; the content below waits for the deferred one.
  const onScreen = useDeferredValue(useOnScreen(root));
  return <TopicTileContent topic={topic} index={index} tileRef={root} skeleton={!onScreen} />;
}

interface TopicTileContentProps {
  topic: TopicTileProps['topic'];
  index: number;
  tileRef: RefObject<HTMLDivElement | null>;
  skeleton: boolean;
}

/** The tile itself, drawn again only when its topic, its form or what it reads of the store changes. */
const TopicTileContent = memo(function TopicTileContent({
  topic,
  index,
  tileRef,
  skeleton,
}: TopicTileContentProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const navigate = useNavigate();
  const online = useSelector((state) => state.offline.online);
  const duelOn = useSelector((state) => state.config.module_duel === ModuleMode.ON);
  const topicStatus = useSelector((state) => state.status.topics[topic.id]);
  const percent = useProficiencyThreshold();
  const pinOption = usePinOption(topic);
  const [requested, setRequested] = useState(false);

  const name = topic.name ?? '';
  const isJourney = topic.isJourney === true;
  const started = topicStatus?.showOverview !== undefined;

  useEffect(() => {
    if (!requested) return;
    let current = true;
    // The learning engine loads with the first practice: the library's grids need none of it before.
    import('../learning/sessionManagerEntry')
      .then(({ sessionManager }) =>
        sessionManager.startSession({
          sessionType: SessionType.PRACTICE,
          practiceType: 'LIBRARY_ITEM',
          id: topic.id,
        }),
      )
      .then(
        () => {
          if (current) void navigate('/practice');
        },
        (error: unknown) => {
          console.error(error);
          if (!current) return;
          addToast({
            type: ToastTypes.ERROR,
            content: t(
              'An error occurred while trying to open the practice deck. Make sure you are online and try again.',
            ),
          });
          setRequested(false);
        },
      );
    return () => {
      current = false;
    };
  }, [requested, topic.id, navigate, addToast, t]);

  // A skeleton shows no actions: their texts are worked out once the tile is drawn whole, and stay as
  // they are while it is.
  const actions = useMemo((): TileAction[] => {
    if (skeleton) return NO_ACTIONS;
    const practice = (event: MouseEvent<HTMLAnchorElement | HTMLButtonElement>) => {
      // The action element carries the tile's id; a click on its icon or label reaches it there too.
      if (event.currentTarget.getAttribute('data-id') !== String(topic.id)) return;
      event.preventDefault();
      event.stopPropagation();
      setRequested(true);
    };
    const openAction: TileAction = {
      path: isJourney ? `/dashboard/library/journey/${topic.id}` : `/dashboard/library/topic/${topic.id}`,
      icon: isJourney ? 'fas fa-hiking' : 'fas fa-compass',
      label: isJourney ? (started ? t('Continue Journey') : t('Start Journey')) : t('Explore'),
      status: 'active',
      dataTestId: 'open-topic',
      ariaLabel: `${t('Explore')} ${name}`,
      ariaDescription: isJourney
        ? `${t('Navigate to journey')} ${name}`
        : `${t('Open and explore contents of topic')} ${name}`,
    };

    const list: TileAction[] = [openAction];
    if (!isJourney && topic.userLibraryItem?.can_practice) {
      list.push({
        path: duelOn ? `/library/topic/${topic.id}/practice` : '/practice',
        onClick: duelOn ? undefined : practice,
        icon: online ? 'fas fa-brain' : 'fas fa-wifi-slash',
        label: t('Practice'),
        status: 'active',
        disabled: !online,
        dataTestId: 'practice-topic',
        ariaLabel: `${t('Practice')} ${name}`,
        ariaDescription: t(
          'Navigate to the practice part of topic {{topicName}} to practice tasks and play with other users.',
          { topicName: name },
        ),
      });
    }
    return list;
  }, [skeleton, topic.id, topic.userLibraryItem?.can_practice, isJourney, started, name, duelOn, online, t]);

  const { progress, fulfilled } = useMemo(() => topicTileBars(topic, percent), [topic, percent]);

  return (
    <div className="topic-tile">
      <LibraryItemTile
        ref={tileRef}
        id={topic.id}
        mode="horizontal"
        label={name}
        image={topic.file_id ? generateAssetUrl(topic.file_id) : undefined}
        imageIndex={index}
        actions={actions}
        progress={progress}
        fulfilled={fulfilled}
        options={pinOption ? [pinOption] : []}
        skeleton={skeleton}
        className="topic-tile__tile"
      />
      {requested && <Loader overlay className="topic-tile__loader" size="xs" />}
    </div>
  );
});

/** The topic tile, drawn again only when its topic record or position changes. */
export const TopicTile = memo(TopicTileView);
