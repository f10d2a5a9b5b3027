/*
 * Draws a picture teaser that behaves as one large button. The whole box takes the click and the
 * key presses, and both lead to the same optional handler. The picture is the box's CSS
 * background; without one, a fallback picture is drawn as a child element instead. Title and
 * sub-line are left out when empty, while the call to action is drawn in every case.
 */
import type { KeyboardEvent } from 'react';
import { FallbackImage, Typography } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import { WidgetContent } from './WidgetContent';
import { WidgetFrame } from './WidgetFrame';
import './ImageTeaserWidget.css';

export interface ImageTeaserWidgetProps {
  /**
   * Passed on to the frame, which draws its rim when this is left out; a carousel sets it to false
   * on its slides' widgets because it has a rim of its own.
   */
  bordered?: boolean;
  title?: string;
  subLine?: string;
  /** A picture address; the placeholder picture otherwise. */
  image?: string;
  /** The call to action; "Explore" otherwise. */
  exploreLabel?: string;
  onClick?: () => void;
  /** Lines of the sub-line at most; 2 by default. */
  maxlines?: number;
}

/** A teaser over a picture: title, sub-line and a call to action; a click, Enter or space opens it. */
export function ImageTeaserWidget({
  bordered,
  title,
  subLine,
  image,
  exploreLabel,
  onClick,
  maxlines = 2,
}: ImageTeaserWidgetProps) {
  const { t: tUi } = useTranslation('quor-ui');
  // The box is a div, which gets no click from the keyboard by itself, so Enter and space are
  // handled here; other keys pass through.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onClick?.();
    }
  };
  // The spoken label joins the texts that are present: "News" and "Today" give "News: Today",
  // "News" alone gives "News", and with neither the attribute is left out.
  return (
    <WidgetFrame bordered={bordered}>
      <div
        className="image-teaser-widget"
        tabIndex={0}
        role="button"
        aria-label={[title, subLine].filter(Boolean).join(': ') || undefined}
        style={image ? { backgroundImage: `url("${image}")` } : undefined}
        onClick={onClick}
        onKeyDown={onKeyDown}
        data-test-id="image-teaser"
      >
        {!image && <FallbackImage className="image-teaser-widget__fallback" />}
        <WidgetContent className="image-teaser-widget__content">
          <div>
            {title && (
              <Typography variant="h3" component="span" plainText className="image-teaser-widget__title">
                {title}
              </Typography>
            )}
            {subLine && (
              <Typography
                variant="normal"
                component="span"
                plainText
                className="image-teaser-widget__subline"
                style={{ WebkitLineClamp: maxlines }}
              >
                {subLine}
              </Typography>
            )}
          </div>
          <span className="image-teaser-widget__cta">
            <Typography variant="label-h2" component="span" plainText>
              {exploreLabel || tUi('Explore')}
            </Typography>
            <i className="fa-regular fa-chevron-right" aria-hidden="true" />
          </span>
        </WidgetContent>
      </div>
    </WidgetFrame>
  );
}
