/*
 * Renders a native button whose look comes from a variant class and a `--color-selected` property
 * derived from `context`. Loading and disabled merge into one inactive state, which decides both
 * the native `disabled` attribute and the text colour. Remaining button attributes are passed
 * through to the element.
 */
import { useLayoutEffect, useRef, type ButtonHTMLAttributes, type ReactNode } from 'react';
import { Typography } from '../typography/Typography';
import './ActionButton.css';

export type ActionButtonVariant = 'primary' | 'secondary' | 'text';

export interface ActionButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  children?: ReactNode;
  /** Palette name of the button's colour. */
  context?: string;
  variant?: ActionButtonVariant;
  /**
   * Gives way to the loading indicator while `loading` is set; `endIcon` stays visible.
   */
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /**
   * Also disables the button, so a running action cannot be started again by a click.
   */
  loading?: boolean;
  loadingIndicator?: ReactNode;
}

const DEFAULT_LOADING_INDICATOR = <i role="progressbar" className="fa-solid fa-spinner fa-spin-pulse" />;

/** The kit's second button family: filled, bordered or bare, in the colour of `context`. */
export function ActionButton({
  children,
  context = 'primary',
  variant = 'primary',
  className,
  disabled = false,
  startIcon,
  endIcon,
  loading = false,
  loadingIndicator = DEFAULT_LOADING_INDICATOR,
  type = 'button',
  ...rest
}: ActionButtonProps) {
  const button = useRef<HTMLButtonElement>(null);
  // A layout effect runs before the browser paints, so neither the first display nor a change of
  // context shows the button without its colour.
  useLayoutEffect(() => {
    button.current?.style.setProperty('--color-selected', `var(--color-${context}-rgb)`);
  }, [context]);

  const inactive = disabled || loading;
  const classes = ['action-button', `action-button--${variant}`, className].filter(Boolean).join(' ');
  // Being inactive is tested first and so wins over the variant: a loading primary button gets
  // "font-secondary", not "white". The other two variants write their text in the context colour.
  const textContext = inactive ? 'font-secondary' : variant === 'primary' ? 'white' : context;
  return (
    <button {...rest} ref={button} type={type} className={classes} disabled={inactive}>
      {loading ? (
        <span className="action-button__loading" data-test-id="button-loading-indicator">
          {loadingIndicator}
        </span>
      ) : (
        startIcon && (
          <span className="action-button__icon" data-test-id="button-start-icon">
            {startIcon}
          </span>
        )
      )}
      {children !== undefined && children !== null && (
        <Typography variant="button" context={textContext} dataTestId="button-content">
          {children}
        </Typography>
      )}
      {endIcon && (
        <span className="action-button__icon" data-test-id="button-end-icon">
          {endIcon}
        </span>
      )}
    </button>
  );
}
