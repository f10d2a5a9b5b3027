/*
 * Draws the frame of an overview page from its props alone, without state. The picture block comes
 * first, then a content block that stacks icon, highlighted element, heading, header children, a
 * dividing rule and the caller's body. The type sets the root's modifier class and decides whether
 * the picture gets a viewer.
 */
import type { ReactNode, Ref } from 'react';
import { FallbackImage, Image, ImageScaleType, Typography } from '../../quor-ui/src';
import './LibraryItemOverviewLayout.css';

/**
 * 'locked' only adds the lock to the dividing rule; the children are drawn either way, so the
 * caller has to choose what a locked item shows.
 */
export type OverviewDisplayMode = 'default' | 'locked';
export type OverviewType = 'explore' | 'assessment' | 'event';

export interface LibraryItemOverviewLayoutProps {
  children?: ReactNode;
  name?: string;
  /** Icon class of the kind's icon box. */
  icon?: string;
  /**
   * Empty or left out, the fallback picture is drawn instead, and hasContainer then has no effect.
   */
  imageUrl?: string;
  hasContainer?: boolean;
  className?: string;
  headerChildren?: ReactNode;
  highlightedElement?: ReactNode;
  /**
   * Both refs belong to the caller: LibraryItemOverview passes the same two to useScrollShadows,
   * so each must stay on its own block.
   */
  $contentRef?: Ref<HTMLDivElement>;
  $containerRef?: Ref<HTMLDivElement>;
  displayMode?: OverviewDisplayMode;
  type?: OverviewType;
}

/** The overview page of an item: its picture, the kind's icon, the name as the page heading, then the body. */
export function LibraryItemOverviewLayout({
  children,
  name = '',
  icon = '',
  imageUrl = '',
  hasContainer,
  className,
  headerChildren,
  highlightedElement,
  $contentRef,
  $containerRef,
  displayMode = 'default',
  type = 'explore',
}: LibraryItemOverviewLayoutProps) {
  return (
    <div
      ref={$containerRef}
      className={['library-item-overview-layout', `library-item-overview-layout--${type}`, className]
        .filter(Boolean)
        .join(' ')}
    >
      <div className="library-item-overview-layout__picture">
        {imageUrl ? (
          <Image
            src={imageUrl}
            alt=""
            scaleType={ImageScaleType.COVER}
            hasContainer={hasContainer}
            viewer={type === 'explore'}
          />
        ) : (
          <FallbackImage index={0} type="cornered" />
        )}
      </div>
      <div ref={$contentRef} className="library-item-overview-layout__content">
        {icon && (
          <span className="library-item-overview-layout__icon" aria-hidden="true">
            <i className={icon} />
          </span>
        )}
        {highlightedElement}
        <Typography variant="h1" hyphenate plainText dataTestId="library-item-name">
          {name}
        </Typography>
        {headerChildren}
        <div className="library-item-overview-layout__rule" role="separator">
          {displayMode === 'locked' && (
            <span className="library-item-overview-layout__lock">
              <i className="fas fa-lock-alt" aria-hidden="true" />
            </span>
          )}
        </div>
        {children}
      </div>
    </div>
  );
}
