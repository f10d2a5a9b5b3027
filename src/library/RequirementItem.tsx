/*
 * Renders one row from its props: a picture, a text column and an optional action. The state sets
 * the row's class and decides whether the progress bars may appear. The action supplies the path,
 * the click handler, the icon and the label, and LinkOrButtonRenderer receives both path and
 * handler.
 */
import type { Ref } from 'react';
import {
  FallbackImage,
  LinkOrButtonRenderer,
  Progress,
  Typography,
  type FallbackImageType,
  type ProgressItem,
} from '../../quor-ui/src';
import { StatusIcon } from './StatusIcon';
import type { TileAction } from './TileAction';
import './RequirementItem.css';

/**
 * Used directly as the suffix of the row's class, so a new value here also needs a matching style.
 */
export type RequirementItemState = 'open' | 'completed';

export interface RequirementItemProps {
  /**
   * Without an action the row has no control at all. When its status is absent, the class falls
   * back to "active", while StatusIcon still receives undefined.
   */
  action?: TileAction;
  label?: string;
  /**
   * A non-empty address is drawn as a CSS background; undefined or an empty string brings in the
   * fallback picture.
   */
  image?: string;
  /**
   * Used, like imageType, just for the fallback picture; both are ignored when image is set.
   */
  imageIndex?: number;
  imageType?: FallbackImageType;
  header?: string;
  /**
   * Shown while the state is open and the list is not empty, so a completed row hides its bars
   * even when they are passed.
   */
  progress?: readonly ProgressItem[];
  state?: RequirementItemState;
  /**
   * Attached to the row's outermost element, so a parent can measure the row or scroll to it.
   */
  ref?: Ref<HTMLDivElement>;
}

/** A deck as one row of an unlock explanation: picture, caption, name, one action and, while open, its bars. */
export function RequirementItem({
  action,
  label = '',
  image,
  imageIndex = 0,
  imageType = 'cornered',
  header = '',
  progress = [],
  state = 'open',
  ref,
}: RequirementItemProps) {
  return (
    <div ref={ref} className={`requirement-item requirement-item--${state}`} data-test-id="requirement-item">
      <div className="requirement-item__picture">
        {image ? (
          <div className="requirement-item__image" style={{ backgroundImage: `url("${image}")` }} />
        ) : (
          <FallbackImage index={imageIndex} type={imageType} />
        )}
      </div>
      <div className="requirement-item__body">
        {header && <span className="requirement-item__header">{header}</span>}
        <Typography
          variant="label-h2"
          component="span"
          className="requirement-item__label"
          hyphenate
          plainText
        >
          {label}
        </Typography>
        {state === 'open' && progress.length > 0 && (
          <Progress items={progress} size="xsmall" className="requirement-item__progress" />
        )}
      </div>
      {action && (
        <LinkOrButtonRenderer
          path={action.path}
          onClick={action.onClick}
          disabled={action.disabled}
          ariaLabel={action.ariaLabel}
          dataTestId="requirement-item-button"
          className={`requirement-item__action tile-action tile-action--${action.status ?? 'active'}`}
        >
          <StatusIcon icon={action.icon} status={action.status} />
          {action.label && <span className="tile-action__label">{action.label}</span>}
        </LinkOrButtonRenderer>
      )}
    </div>
  );
}
