import {
  Fragment,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FallbackImage,
  IconBadge,
  IconButton,
  LinkOrButtonRenderer,
  Progress,
  Typography,
  type BadgeIcon,
  type FallbackImageType,
  type ProgressItem,
} from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { StatusIcon } from './StatusIcon';
import type { TileAction, TileOption } from './TileAction';
import { TileOptionsOverlay, type OverlayState } from './TileOptionsOverlay';
import './LibraryItemTile.css';

/** How long the overlay stays open after an option ran. */
export const OPTION_CLOSE_DELAY_MS = 1000;

export type LibraryItemTileMode = 'vertical' | 'horizontal';

export interface LibraryItemTileProps {
  /** The item id: the root's `data-id`, passed to every action element. */
  id?: number | string;
  /** The title; nothing is shown when empty. */
  label?: string;
  mode?: LibraryItemTileMode;
  /** A small caption over the top of the picture. */
  header?: string;
  actions?: readonly TileAction[];
  /** Text under the picture. */
  description?: string;
  /** May frame the description. */
  descRenderer?: (description: ReactNode) => ReactNode;
  image?: string;
  imageType?: FallbackImageType;
  imageIndex?: number;
  progress?: readonly ProgressItem[];
  badgeIcons?: readonly BadgeIcon[];
  /** A check badge at the lower edge. */
  fulfilled?: boolean;
  /** An inactive tile is drawn at half opacity and swallows every click. */
  active?: boolean;
  onInactiveClick?: () => void;
  options?: readonly TileOption[];
  children?: ReactNode;
  /** The placeholder form while the data loads. */
  skeleton?: boolean;
  className?: string;
  style?: CSSProperties;
  ref?: Ref<HTMLDivElement>;
}

const identity = (description: ReactNode) => description;
const NONE: readonly never[] = [];

/** The title as plain text with the language's hyphenation points. */
const TitleText = ({ label }: { label: string }) => (
  <Typography
    variant="label-h2"
    component="span"
    className="library-item-tile__title-text"
    hyphenate
    plainText
  >
    {label}
  </Typography>
);

/**
 * The base tile of every library item: picture (or a placeholder picture), caption, title, description,
 * an action bar, progress bars, an options overlay and a fulfilled badge. With actions, a click on the
 * picture does what the first action does.
 */
export function LibraryItemTile({
  id,
  label = '',
  mode = 'vertical',
  header,
  actions = NONE,
  description,
  descRenderer = identity,
  image,
  imageType,
  imageIndex = 0,
  progress = NONE,
  badgeIcons = NONE,
  fulfilled = false,
  active = true,
  onInactiveClick,
  options = NONE,
  children,
  skeleton = false,
  className,
  style,
  ref,
}: LibraryItemTileProps) {
  const { t: tUi } = useTranslation('quor-ui');
  const [overlay, setOverlay] = useState<OverlayState>('initial');
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dataId = id === undefined ? undefined : String(id);

  const cancelClose = () => {
    // Only a pending close is cleared: a tile that unmounts while scrolling by calls no timer function.
    if (closeTimer.current === undefined) return;
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  };
  useEffect(() => cancelClose, []);

  const openOverlay = () => {
    cancelClose();
    setOverlay('open');
  };
  const closeOverlay = () => {
    cancelClose();
    setOverlay((state) => (state === 'initial' ? state : 'closed'));
  };
  const closeSoon = () => {
    cancelClose();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      setOverlay('closed');
    }, OPTION_CLOSE_DELAY_MS);
  };

  // Caught before any inner link, button or option sees the click.
  const swallowClick = (event: MouseEvent) => {
    if (active) return;
    event.stopPropagation();
    event.preventDefault();
    onInactiveClick?.();
  };

  const hasOptions = options.length > 0;
  const first = actions[0];
  const showBar = !skeleton && actions.length > 0;
  const fallbackType = imageType ?? (mode === 'vertical' ? 'cornered' : 'rounded');

  // The skeleton's title is hidden: it is drawn (with its link) once the tile is drawn whole.
  const title =
    label && !skeleton ? (
      <div className="library-item-tile__title" data-test-id="library-item-title">
        {first ? (
          <LinkOrButtonRenderer
            path={first.path}
            onClick={first.onClick}
            disabled={first.disabled || first.status === 'locked'}
            id={dataId}
            ariaHidden
            tabIndex={-1}
            className="library-item-tile__title-link"
          >
            <TitleText label={label} />
          </LinkOrButtonRenderer>
        ) : (
          <TitleText label={label} />
        )}
      </div>
    ) : null;

  return (
    <div
      ref={ref}
      className={[
        'library-item-tile',
        `library-item-tile--${mode}`,
        !active && 'library-item-tile--inactive',
        skeleton && 'library-item-tile--skeleton',
        fulfilled && 'library-item-tile--fulfilled',
        badgeIcons.length > 0 && 'library-item-tile--badged',
        'animated fadeIn',
        className,
      ]
        .filter(Boolean)
        .join(' ')}
      style={style}
      data-test-id="library-item"
      data-id={dataId}
      onClickCapture={swallowClick}
    >
      <div className="library-item-tile__frame" data-test-id={`item-${label}`}>
        <div className="library-item-tile__panel">
          <IconBadge icons={badgeIcons} />
          <div className="library-item-tile__picture">
            {image ? (
              <div
                className="library-item-tile__image"
                role="img"
                aria-label={label || undefined}
                aria-hidden={label ? undefined : true}
                style={{ backgroundImage: `url("${image}")` }}
              />
            ) : (
              <FallbackImage index={imageIndex} type={fallbackType} className="library-item-tile__fallback" />
            )}
            {(header !== undefined || hasOptions) && (
              <div className="library-item-tile__header" data-test-id={`header-${label}`}>
                <span className="library-item-tile__caption" data-test-id="item-label">
                  {header}
                </span>
                {hasOptions && (
                  <IconButton
                    icon="fal fa-ellipsis-h-alt"
                    ariaLabel={tUi('Actions')}
                    className="library-item-tile__options-button"
                    dataTestId="open-options-button"
                    onClick={openOverlay}
                  />
                )}
              </div>
            )}
            {title}
          </div>
          {description !== undefined && description !== '' && (
            <div className="library-item-tile__description">
              {descRenderer(
                <Typography variant="description" hyphenate dataTestId="library-item-description">
                  {description}
                </Typography>,
              )}
            </div>
          )}
          {children}
        </div>
        {showBar && (
          <div className="library-item-tile__actions" data-test-id="tile-actions">
            {actions.map((action, index) => (
              <Fragment key={index}>
                {index > 0 && <span className="library-item-tile__divider" aria-hidden="true" />}
                <LinkOrButtonRenderer
                  path={action.path}
                  onClick={action.onClick}
                  disabled={action.disabled}
                  dataTestId={action.dataTestId}
                  ariaLabel={action.ariaLabel}
                  ariaDescription={action.ariaDescription}
                  id={dataId}
                  className={['tile-action', `tile-action--${action.status ?? 'active'}`, action.className]
                    .filter(Boolean)
                    .join(' ')}
                >
                  <StatusIcon icon={action.icon} status={action.status} />
                  {action.label && <span className="tile-action__label">{action.label}</span>}
                </LinkOrButtonRenderer>
              </Fragment>
            ))}
          </div>
        )}
        {!skeleton && progress.length > 0 && (
          <Progress items={progress} size="xsmall" className="library-item-tile__progress" />
        )}
        {hasOptions && (
          <TileOptionsOverlay
            label={tUi('Actions')}
            options={options}
            state={overlay}
            onClose={closeOverlay}
            onOptionUsed={closeSoon}
          />
        )}
        {fulfilled && (
          <span className="library-item-tile__fulfilled" data-test-id="fulfilled-badge" aria-hidden="true">
            <i className="far fa-check" />
          </span>
        )}
      </div>
    </div>
  );
}
