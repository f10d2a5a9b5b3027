/*
 * Puts the same content into one of two elements, a router link or a plain button. Class names,
 * aria attributes, ref and click handler are gathered once and spread into whichever is chosen, so
 * both forms react alike. The disabled state is enforced in the click handler rather than by the
 * native attribute.
 */
import type { CSSProperties, MouseEvent, ReactNode, Ref } from 'react';
import { Link } from 'react-router';
import { AccessibleDescription } from './AccessibleDescription';
import { descriptionId } from './descriptionId';
import './LinkOrButtonRenderer.css';

export interface LinkOrButtonRendererProps {
  /** A route: the area is a link to it; without one it is a button. */
  path?: string;
  onClick?: (event: MouseEvent<HTMLAnchorElement | HTMLButtonElement>) => void;
  disabled?: boolean;
  className?: string;
  style?: CSSProperties;
  dataTestId?: string;
  id?: string;
  ariaLabel?: string;
  ariaDescription?: string;
  ariaHidden?: boolean;
  tabIndex?: number;
  /**
   * An intersection, so that one ref fits both elements; at run time it holds just the one that
   * was rendered.
   */
  linkButtonRef?: Ref<HTMLAnchorElement & HTMLButtonElement>;
  children?: ReactNode;
}

/** A clickable area: a route link when given a path, else a button that stays focusable when disabled. */
export function LinkOrButtonRenderer({
  path,
  onClick,
  disabled,
  className = '',
  style,
  dataTestId,
  id,
  ariaLabel,
  ariaDescription,
  ariaHidden,
  tabIndex,
  linkButtonRef,
  children,
}: LinkOrButtonRendererProps) {
  // An empty path counts as no path, here and in the choice of the element below.
  const kind = !path ? 'link-or-button--button' : 'link-or-button--link';
  const classes = ['link-or-button', kind, disabled && 'link-or-button--disabled', className].filter(Boolean);
  const describedBy = ariaDescription ? descriptionId(ariaLabel ?? '') : undefined;
  const handleClick = (event: MouseEvent<HTMLAnchorElement | HTMLButtonElement>) => {
    // The router's link runs this handler first and navigates only if the default was not
    // prevented. The event still bubbles, so a parent's click handler sees it even when disabled.
    if (disabled) event.preventDefault();
    else onClick?.(event);
  };
  const common = {
    ref: linkButtonRef,
    className: classes.join(' '),
    style,
    tabIndex,
    'aria-label': ariaLabel,
    'aria-hidden': ariaHidden,
    'aria-describedby': describedBy,
    'data-test-id': dataTestId,
    'data-id': id,
    onClick: handleClick,
  };
  const content = (
    <>
      {describedBy && ariaDescription && <AccessibleDescription id={describedBy} text={ariaDescription} />}
      {children}
    </>
  );
  // When `disabled` is false the button leaves `aria-disabled` out, while the link writes "false".
  return !path ? (
    <button type="button" aria-disabled={disabled || undefined} {...common}>
      {content}
    </button>
  ) : (
    <Link to={path} aria-disabled={disabled} {...common}>
      {content}
    </Link>
  );
}
