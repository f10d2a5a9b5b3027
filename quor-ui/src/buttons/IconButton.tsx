/*
 * Draws a native button around an icon and an optional label, and expresses size, border, label
 * place and animation purely through class names. It is memoized, so a parent's render is skipped
 * while all props stay shallowly equal; a handler or style object created anew on each parent
 * render defeats that.
 */
import { memo, type CSSProperties, type MouseEventHandler, type Ref } from 'react';
import './IconButton.css';

export type IconButtonSize = 'small' | 'big';
/** Where the label sits as a badge over the icon; without one it stands right of the icon. */
export type IconButtonLabelPosition = 'RB' | 'LB' | 'RT' | 'LT';

export interface IconButtonProps {
  icon?: string;
  label?: string;
  labelPosition?: IconButtonLabelPosition;
  size?: IconButtonSize;
  hasBorder?: boolean;
  /** The icon turns once every 2 seconds. */
  animate?: boolean;
  disabled?: boolean;
  /**
   * Passed on without a fallback: the icon is hidden from assistive technology, so a button
   * without a label gets its name from here.
   */
  ariaLabel?: string;
  ariaHidden?: boolean;
  tabIndex?: number;
  id?: string;
  className?: string;
  style?: CSSProperties;
  dataTestId?: string;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  onMouseDown?: MouseEventHandler<HTMLButtonElement>;
  onMouseMove?: MouseEventHandler<HTMLButtonElement>;
  onMouseUp?: MouseEventHandler<HTMLButtonElement>;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * One shared object, so an absent style does not produce a new one on each render. It must not be
 * mutated, as all buttons without a style use it.
 */
const NO_STYLE: CSSProperties = {};
const ignore = () => undefined;

/** A circular icon action with an optional label or label badge. */
export const IconButton = memo(function IconButton({
  icon = '',
  label = '',
  labelPosition,
  size = 'small',
  hasBorder = false,
  animate = false,
  disabled = false,
  ariaLabel,
  ariaHidden,
  tabIndex,
  id,
  className = '',
  style = NO_STYLE,
  dataTestId = 'icon-button',
  onClick = ignore,
  onMouseDown = ignore,
  onMouseMove = ignore,
  onMouseUp = ignore,
  ref,
}: IconButtonProps) {
  // A border with the label "3" and no position gives "icon-button icon-button--small
  // icon-button--bordered icon-button--spaced"; the position "RT" removes the last class. An empty
  // label puts "" in the list, which the filter drops.
  const classes = [
    'icon-button',
    `icon-button--${size}`,
    hasBorder && 'icon-button--bordered',
    hasBorder && label && !labelPosition && 'icon-button--spaced',
    animate && 'icon-button--animate',
    className,
  ].filter(Boolean);
  return (
    <button
      ref={ref}
      type="button"
      id={id}
      className={classes.join(' ')}
      style={style}
      disabled={disabled}
      aria-label={ariaLabel}
      aria-hidden={ariaHidden}
      tabIndex={tabIndex}
      data-test-id={dataTestId}
      onClick={onClick}
      onMouseDown={onMouseDown}
      onMouseMove={onMouseMove}
      onMouseUp={onMouseUp}
    >
      <i className={`icon-button__icon ${icon}`.trim()} data-test-id="icon" aria-hidden="true" />
      {label && (
        <span className={`icon-button__label icon-button__label--${labelPosition ?? 'inline'}`}>{label}</span>
      )}
    </button>
  );
});
