import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { hyphenateField, useToast } from '../../quor-ui/src';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { ToastTypes } from '../core/toast';
import { getEmbedMode } from '../shell';
import { exploreStyles } from './exploreStyles';
import type { LibraryTopic } from './LibraryItem';
import type { TileOption } from './TileAction';
import { usePinLibraryItem } from './usePinLibraryItem';

/** What the pin toggle reads of a topic or journey. */
export type PinnableItem = Pick<LibraryTopic, 'id' | 'name' | 'pinned' | 'userLibraryItem'>;

const EMBEDDED_LIBRARY = '/embed/library/content';

const ignore = () => undefined;

/**
 * The pin toggle of a topic or journey tile ("Add to my studies"), or nothing where pinning is not
 * offered: with My Studies switched off, or in embed mode entered anywhere but the embedded library. An
 * item the authors pinned cannot be unpinned; `onChange` receives the new pin once the server accepted it.
 */
export const usePinOption = (
  item: PinnableItem,
  onChange: (pinned: boolean) => void = ignore,
): TileOption | undefined => {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const navigate = useNavigate();
  const online = useSelector((state) => state.offline.online);
  const enabled = useSelector((state) => state.config.enable_my_studies === true);
  const { mutateAsync } = usePinLibraryItem();
  // Embed mode is set when the app is entered: read once, not in every render of every tile.
  const [embed] = useState(() => getEmbedMode(EMBEDDED_LIBRARY));
  // Looked up once per language, not in every render of every tile.
  const label = useMemo(() => t('Add to my studies'), [t]);

  if (!enabled) return undefined;
  if (embed.enabled && !embed.entered) return undefined;

  const required = item.pinned === true;
  const pinned = required || item.userLibraryItem?.pinned === true;

  const toggle = () => {
    // Hyphenated for the toast only when one is shown: a long grid mounts many tiles that are never pinned.
    const name = hyphenateField(item.name ?? '');
    if (required) {
      addToast({
        type: ToastTypes.INFO,
        content: t('{{name}} is required and cannot be unpinned.', { name }),
      });
      return;
    }
    const pin = !pinned;
    mutateAsync({ id: item.id, pin }).then(
      () => onChange(pin),
      // The mutation puts the lists back and says so itself.
      ignore,
    );
    if (pin) {
      const base = embed.enabled ? '/embed' : '/dashboard';
      addToast({
        type: ToastTypes.INFO,
        content: t('{{name}} was pinned to your studies. Click here to view it.', { name }),
        action: () => void navigate(`${base}/library/my-studies?scrollToItem=${item.id}`),
      });
    } else {
      addToast({ type: ToastTypes.INFO, content: t('{{name}} was unpinned from your studies.', { name }) });
    }
  };

  return {
    icon: pinned ? 'fas fa-thumbtack' : 'far fa-thumbtack',
    label,
    className: [pinned && exploreStyles.primary, required && exploreStyles.secondary]
      .filter(Boolean)
      .join(' '),
    onClick: online ? toggle : undefined,
    dataTestId: 'pin-toggle',
    disabled: !online,
  };
};
