import { useRef, type HTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import { IconButton, SwipeableDrawer, useScrollShadows } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { BounceContainer } from './BounceContainer';
import { classNames } from './classNames';
import './ResolutionDrawer.css';

/** The pause after each bounce of a peeking drawer, ms. */
export const RESOLUTION_BOUNCE_PAUSE = 2000;

export interface ResolutionDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** How much of the closed drawer stays in view ("48px"). */
  offset?: string;
  hideBackdrop?: boolean;
  portalSelector?: string;
  transitionDuration?: number;
  containerProps?: HTMLAttributes<HTMLDivElement>;
  /** The closed drawer bounces to invite a look. */
  bounce?: boolean;
  bounceStartDelay?: number;
  children?: ReactNode;
}

const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * The bottom drawer of a card's resolution: its header peeks while closed (a tap opens it), with an info
 * button, a grab bar and a close button that shows while open; the content scrolls below.
 */
export function ResolutionDrawer({
  open,
  onOpen,
  onClose,
  offset,
  hideBackdrop,
  portalSelector,
  transitionDuration,
  containerProps,
  bounce = false,
  bounceStartDelay = 0,
  children,
}: ResolutionDrawerProps) {
  const { t } = useTranslation('quor-ui');
  const content = useRef<HTMLDivElement>(null);
  useScrollShadows(content, { height: 24, shadowColor: '#ffffff', disable: !open });

  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      offset={offset}
      hideBackdrop={hideBackdrop}
      portalSelector={portalSelector}
      transitionDuration={transitionDuration}
      containerProps={containerProps}
      contentRef={content}
    >
      <BounceContainer
        play={!open && bounce}
        animationDelay={RESOLUTION_BOUNCE_PAUSE}
        animationStartDelay={bounceStartDelay}
        className="resolution-drawer__bounce"
      >
        <div
          className={classNames('resolution-drawer', open && 'is-open')}
          data-test-id="resolution-drawer"
          data-open={open}
          onClick={(event) => {
            stop(event);
            if (!open) onOpen();
          }}
        >
          <div className="resolution-drawer__header">
            <IconButton
              icon="fa fa-info-circle"
              ariaLabel={t('Resolution')}
              className="resolution-drawer__info"
              dataTestId="resolution-info"
              onClick={(event) => {
                stop(event);
                if (!open) onOpen();
              }}
            />
            <span className="resolution-drawer__grab" aria-hidden="true" />
            <IconButton
              icon="fa fa-times"
              size="big"
              ariaLabel={t('Close')}
              ariaHidden={!open}
              tabIndex={open ? 0 : -1}
              className="resolution-drawer__close"
              dataTestId="resolution-close"
              onClick={(event) => {
                stop(event);
                if (open) onClose();
              }}
            />
          </div>
          <div ref={content} className="resolution-drawer__content" inert={!open}>
            {children}
          </div>
        </div>
      </BounceContainer>
    </SwipeableDrawer>
  );
}
