/*
 * Lays out a picture, headings and a description in one content area, with the children below it
 * inside the same card. The title decides whether the third-level heading and the badge on the
 * picture appear, and the image decides between a background picture and `FallbackImage`. After
 * mounting, focus moves to the name if it is visible, so that keyboard and screen reader users
 * start there.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Card, FallbackImage, HtmlContent, Progress } from '../../quor-ui/src';
import './LibraryHeaderCard.css';

/**
 * Leaving `title` out is not the same as passing an empty one: omitted, it takes the default text
 * and shows heading and badge; an empty string removes both.
 */
export interface LibraryHeaderCardProps {
  /** The third-level heading over the name (a journey's); none when empty. */
  title?: string;
  /**
   * Serves twice, as the main heading and as the spoken name of the picture. When absent, the
   * heading is still drawn, but empty.
   */
  label?: string;
  /**
   * Null and an empty string both leave the paragraph out.
   */
  description?: string | null;
  /**
   * Also the key of the picture block, so a changed image mounts that block anew instead of
   * updating it in place.
   */
  image?: string;
  /** A share from 0 to 1; no bar when absent or 0. */
  progress?: number;
  /**
   * Receives the content element inside the card, not the card itself, and null when it unmounts.
   * The children lie outside that element.
   */
  setScrollableAreaRef?: (element: HTMLDivElement | null) => void;
  children?: ReactNode;
}

/** The left column of the wide topic and phase layout: picture, title, name, description, then the children. */
export function LibraryHeaderCard({
  title = 'JOURNEY TITLE',
  label,
  description,
  image,
  progress,
  setScrollableAreaRef,
  children,
}: LibraryHeaderCardProps) {
  // Sits on the outermost element because the heading is drawn by `HtmlContent`; the effect
  // searches for it from here.
  const root = useRef<HTMLDivElement>(null);
  // The empty dependency list limits this to mounting: a later change of name does not pull the
  // focus away from where the learner is.
  useEffect(() => {
    // A heading cannot normally take focus; the `tabIndex` of -1 given below allows it from code
    // without adding a tab stop. `preventScroll` keeps the page where it is.
    const heading = root.current?.querySelector<HTMLElement>('h1');
    // Hidden below 1024 px: focusing a hidden heading does nothing.
    if (heading && heading.offsetParent !== null) heading.focus({ preventScroll: true });
  }, []);
  return (
    <div ref={root} className="library-header-card" data-test-id="library-header-card">
      <Card className="library-header-card__card">
        <div ref={setScrollableAreaRef} className="library-header-card__content">
          <div key={image ?? 'none'} className="library-header-card__picture">
            {image ? (
              <div
                className="library-header-card__image"
                role="img"
                aria-label={label}
                style={{ backgroundImage: `url("${image}")` }}
              />
            ) : (
              <FallbackImage type="rounded" className="library-header-card__image" />
            )}
            {progress !== undefined && progress !== 0 && (
              <Progress items={[{ value: progress }]} size="medium" />
            )}
            {title !== '' && (
              <span className="library-header-card__badge" aria-hidden="true">
                <i className="fas fa-hiking" />
              </span>
            )}
          </div>
          <div className="library-header-card__text">
            {title !== '' && (
              <HtmlContent element="h3" className="library-header-card__title" content={title} highlight />
            )}
            <HtmlContent
              element="h1"
              className="library-header-card__label"
              content={label ?? ''}
              highlight
              tabIndex={-1}
            />
            {description && (
              <HtmlContent
                element="p"
                className="library-header-card__description"
                content={description}
                highlight
              />
            )}
          </div>
        </div>
        {children}
      </Card>
    </div>
  );
}
