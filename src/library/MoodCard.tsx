/*
 * Draws one mood entry as a list item with a clickable card and, on the user's own entries, a
 * trash button inside it. The card keeps no state: the parent passes the entry, its option and the
 * flags, and gets the entry back through the callbacks. Thanks to `memo`, a redraw of the parent
 * is skipped here while the props are the same, which needs callbacks that keep their identity.
 */
import { memo, type KeyboardEvent, type MouseEvent } from 'react';
import { Card, IconBadge, Progress, type BadgeIcon } from '../../quor-ui/src';
import { Avatar } from '../accounts';
import { useTranslation } from '../core/i18n';
import type { MoodOption } from './getMoodOptions';
import type { MoodEntry } from './moods';
import './MoodCard.css';

/**
 * `option` has to be the one that belongs to `entry.mood`; the card does not compare them.
 */
export interface MoodCardProps {
  entry: MoodEntry;
  option: MoodOption;
  isOwn: boolean;
  highlighted: boolean;
  /** While its deletion is on its way, the trash is locked. */
  deleting?: boolean;
  onOpen: (entry: MoodEntry) => void;
  onDelete: (entry: MoodEntry) => void;
}

const COMMENT_BADGE: BadgeIcon = { icon: 'fa fa-info' };
const SECRET_BADGE: BadgeIcon = { icon: 'fa fa-user-secret' };

/** Keeps the trash button's own keys and clicks away from the card, which would open the sheet. */
const stopKeys = (event: KeyboardEvent) => {
  // Other keys still bubble, so the board's arrows and Escape work while the trash has the focus.
  if (event.key === 'Enter' || event.key === ' ') event.stopPropagation();
};

/** One entry of the board: its badges, the author and the mood, a bar in the mood's colour. */
export const MoodCard = memo(function MoodCard({
  entry,
  option,
  isOwn,
  highlighted,
  deleting = false,
  onOpen,
  onDelete,
}: MoodCardProps) {
  const { t } = useTranslation();
  // The user's own non-public entry with a comment gets both badges, the comment's first. A
  // stranger's entry without a comment gets none, and an empty description counts as no comment.
  const badges = [
    ...(entry.description ? [COMMENT_BADGE] : []),
    ...(isOwn && !entry.public ? [SECRET_BADGE] : []),
  ];
  const remove = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    onDelete(entry);
  };
  // `undefined` leaves `aria-current` off altogether, where `false` would be written out as the
  // text "false".
  return (
    <li
      className="mood-card"
      data-test-id="mood-entry"
      data-mood-id={entry.id}
      aria-current={highlighted ? 'true' : undefined}
    >
      <Card
        className={`mood-card__card${highlighted ? ' mood-card__card--highlighted' : ''}`}
        onClick={() => onOpen(entry)}
      >
        <IconBadge icons={badges} />
        {isOwn && (
          <button
            type="button"
            className="mood-card__delete"
            aria-label={t('Delete')}
            data-test-id="mood-delete"
            disabled={deleting}
            onClick={remove}
            onKeyDown={stopKeys}
          >
            <i className="fa fa-trash" aria-hidden="true" />
          </button>
        )}
        <div className="mood-card__faces">
          <Avatar
            src={entry.user.file_avatar_id}
            size="small"
            className="mood-card__avatar"
            role="img"
            aria-label={entry.user.username}
          />
          <img src={option.picture} alt={option.name} className="mood-card__mood" />
        </div>
        <Progress items={[{ value: 1, color: option.color }]} size="xsmall" className="mood-card__bar" />
      </Card>
    </li>
  );
});
