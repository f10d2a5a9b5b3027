/*
 * Turns its props into one native button with an accessible name, an optional description, an icon
 * and a label. The name is settled first, because the description's id is built from it and both
 * the button and the description element must carry that id. No state is kept between renders.
 */
import type { AnimationEventHandler, CSSProperties, MouseEventHandler } from 'react';
import { AccessibleDescription } from './AccessibleDescription';
import './Button.css';
import { descriptionId } from './descriptionId';

export type ButtonKind = 'default' | 'secondary' | 'danger';

export interface ButtonProps {
  label?: string;
  /** An icon class, shown before the label. */
  icon?: string;
  ariaLabel?: string;
  ariaDescription?: string;
  kind?: ButtonKind;
  type?: 'button' | 'submit' | 'reset';
  disabled?: boolean;
  hidden?: boolean;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  onAnimationEnd?: AnimationEventHandler<HTMLButtonElement>;
  style?: CSSProperties;
  className?: string;
  dataTestId?: string;
}

/** The labelled action button of forms, popups and result screens. */
export function Button({
  label,
  icon,
  ariaLabel,
  ariaDescription,
  kind = 'default',
  type = 'button',
  disabled = false,
  hidden,
  onClick,
  onAnimationEnd,
  style,
  className,
  dataTestId,
}: ButtonProps) {
  if (hidden) return null;
  // `||` lets an empty string fall through as well: an `ariaLabel` of "" with the label "Save"
  // gives "Save".
  const name = ariaLabel || label || icon || 'button';
  const describedBy = ariaDescription ? descriptionId(name) : undefined;
  // Kind "danger" with an icon and the class "wide" gives "button button--danger button--with-icon
  // wide"; the filter drops absent parts.
  const classes = ['button', `button--${kind}`, icon && 'button--with-icon', className].filter(Boolean);
  return (
    <button
      type={type}
      className={classes.join(' ')}
      aria-label={name}
      aria-describedby={describedBy}
      disabled={disabled}
      onClick={onClick}
      onAnimationEnd={onAnimationEnd}
      style={style}
      data-test-id={dataTestId}
    >
      {describedBy && ariaDescription && <AccessibleDescription id={describedBy} text={ariaDescription} />}
      {icon && <i className={icon} aria-hidden="true" />}
      {label && <span>{label}</span>}
    </button>
  );
}
