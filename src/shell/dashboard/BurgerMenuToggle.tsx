import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { useTranslation } from '../../core/i18n';

export interface BurgerMenuToggleProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  /** The drawer the toggle opens is open. */
  open: boolean;
  /** Shown while closed. */
  children?: ReactNode;
  /** The hidden text that describes the toggle. */
  ariaDescription?: string;
  'data-test-id'?: string;
}

/**
 * A drawer's toggle button: its content while closed, the close icon while open. Its name is the given
 * aria-label, else "Close menu" or "Open menu"; a description is a hidden paragraph that it points to.
 */
export function BurgerMenuToggle({
  open,
  children,
  ariaDescription,
  id,
  className = '',
  'aria-label': ariaLabel,
  ...attributes
}: BurgerMenuToggleProps) {
  const { t } = useTranslation();
  const descriptionId = `descr-${id ?? 'menu-toggle'}`;
  const classes = ['dashboard-toggle', open && 'dashboard-toggle--open', className];
  return (
    <button
      type="button"
      id={id}
      className={classes.filter(Boolean).join(' ')}
      aria-label={ariaLabel ?? (open ? t('Close menu') : t('Open menu'))}
      aria-describedby={ariaDescription ? descriptionId : undefined}
      aria-expanded={open}
      {...attributes}
    >
      {ariaDescription && (
        <span id={descriptionId} className="visually-hidden">
          {ariaDescription}
        </span>
      )}
      {!open && <span className="dashboard-toggle__content">{children}</span>}
      <i className="fas fa-times dashboard-toggle__close" aria-hidden="true" />
    </button>
  );
}
