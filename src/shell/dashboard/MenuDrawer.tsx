import type { KeyboardEventHandler, ReactNode, Ref } from 'react';
import { createPortal } from 'react-dom';

export interface MenuDrawerProps {
  isOpen: boolean;
  className?: string;
  menuClassName?: string;
  /** The key-up handler of the drawer. */
  handleEscape?: KeyboardEventHandler<HTMLDivElement>;
  /** Runs on a click on the backdrop. */
  handleClose?: () => void;
  /** The drawer panel. */
  menuRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

/**
 * The dashboard's drawer, placed at the end of the page body: while open a backdrop that closes it,
 * and always the panel, which slides in from the right and stays in the page while closed, so that
 * its content can slide out with it.
 */
export function MenuDrawer({
  isOpen,
  className = '',
  menuClassName = '',
  handleEscape,
  handleClose,
  menuRef,
  children,
}: MenuDrawerProps) {
  const panel = [
    'menu-drawer__panel',
    isOpen ? 'menu-drawer__panel--shown' : 'menu-drawer__panel--hidden',
    menuClassName,
  ];
  return createPortal(
    <div className={['menu-drawer', className].filter(Boolean).join(' ')} onKeyUp={handleEscape}>
      {isOpen && <div className="menu-drawer__backdrop" data-test-id="menu-backdrop" onClick={handleClose} />}
      <div
        ref={menuRef}
        className={panel.filter(Boolean).join(' ')}
        data-test-id="menu-wrapper"
        inert={!isOpen}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
