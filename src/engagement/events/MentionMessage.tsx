/*
 * Shows a message as HTML and, on mouse movement over a mention, looks up its record and draws it
 * in a tooltip element outside the message. The first such movement calls the loader with all
 * mentions of the message; later ones reuse the same promise. A matching record sets the hover
 * state, which renders a tile through a portal, and a layout effect then measures, places and
 * reveals the tooltip. Leaving the message clears the hover state and hides it again.
 */
import { useContext, useLayoutEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { sanitizeHtml } from '../../../quor-ui/src';
import { LibraryItemTile } from '../../library';
import { MentionDataLoader, type MentionRecord } from '../../shell';
import { mentionsOf } from './mentionsOf';
import { mentionTooltipElement } from './mentionTooltipElement';
import { placeMentionTooltip } from './placeMentionTooltip';
import './MentionMessage.css';

export interface MentionMessageProps {
  message?: string;
}

/**
 * The record to show and the pointer position in viewport coordinates, as taken from clientX and
 * clientY.
 */
interface Hover {
  record: MentionRecord;
  x: number;
  y: number;
}

/** A message as sanitised HTML; hovering over a mention shows its item in the page's tooltip. */
export function MentionMessage({ message = '' }: MentionMessageProps) {
  const { loader } = useContext(MentionDataLoader);
  const html = useMemo(() => sanitizeHtml(message), [message]);
  const mentions = useMemo(() => mentionsOf(message), [message]);
  // Holds the promise rather than its result, so movements made while the request is still running
  // share it too. A ref is enough, since filling it needs no new render.
  const records = useRef<Promise<MentionRecord[]> | null>(null);
  const [hover, setHover] = useState<Hover | null>(null);
  const tooltip = mentionTooltipElement;

  // Records belong to one message text.
  useLayoutEffect(() => {
    records.current = null;
  }, [message]);

  // Runs after the portal's tile is in the DOM but before the browser paints, so the size measured
  // is that of the current tile and the tooltip does not flash at its old position.
  useLayoutEffect(() => {
    if (!tooltip) return;
    if (!hover) {
      // Hiding by visibility keeps the element's layout, so it can still be measured before it is
      // shown.
      tooltip.style.visibility = 'hidden';
      return;
    }
    const { width, height } = tooltip.getBoundingClientRect();
    const { left, top } = placeMentionTooltip(
      { x: hover.x, y: hover.y },
      { width, height },
      { width: window.innerWidth, height: window.innerHeight },
    );
    tooltip.style.left = `${left}px`;
    tooltip.style.top = `${top}px`;
    tooltip.style.visibility = 'visible';
  }, [hover, tooltip]);

  useLayoutEffect(
    () => () => {
      // The tooltip element is not rendered by this component and would otherwise stay visible
      // after the message is unmounted.
      if (tooltip) tooltip.style.visibility = 'hidden';
    },
    [tooltip],
  );

  const onMouseMove = (event: MouseEvent<HTMLDivElement>) => {
    const span = event.target instanceof HTMLElement ? event.target.closest('span[data-mention]') : null;
    // closest() can climb past the message to an outer element, so a span found outside this
    // message is ignored.
    if (!span || !event.currentTarget.contains(span)) return;
    const id = Number(span.getAttribute('data-id'));
    // Records carry upper-case types: data-type "deck" becomes "DECK" before the comparison below.
    const type = (span.getAttribute('data-type') ?? '').toUpperCase();
    const { clientX: x, clientY: y } = event;
    records.current ??= loader(mentions).catch((error: unknown) => {
      console.warn('The mentioned items could not be loaded', error);
      // A failed load becomes an empty list, so no record matches and no tooltip opens. That list
      // is kept like any other, so the loader is not called again until the message changes.
      return [];
    });
    void records.current.then((list) => {
      const record = list.find((entry) => entry.id === id && entry.type === type);
      if (record) setHover({ record, x, y });
    });
  };

  return (
    <>
      <div
        className="mention-message"
        data-test-id="conversation-message"
        onMouseMove={mentions.length > 0 ? onMouseMove : undefined}
        onMouseLeave={mentions.length > 0 ? () => setHover(null) : undefined}
        dangerouslySetInnerHTML={{ __html: html }}
      />
      {hover &&
        tooltip &&
        createPortal(
          <LibraryItemTile
            mode="horizontal"
            id={hover.record.id}
            label={hover.record.title ?? ''}
            image={hover.record.image}
          />,
          tooltip,
        )}
    </>
  );
}
