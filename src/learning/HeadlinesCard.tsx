/*
 * Shows a text, an optional sound and a list of headlines, and remembers which headlines were
 * opened. Each opening adds an index to the list; an effect then compares its length with the
 * number of headlines and calls onFinish once.
 */
import { useEffect, useRef, useState } from 'react';
import { AudioPlayer, HtmlContent, useScrollShadows } from '../../quor-ui/src';
import { classNames } from './classNames';
import { RevealHeadline } from './RevealHeadline';
import './HeadlinesCard.css';

export interface HeadlinesCardProps {
  /** HTML. */
  text?: string | null;
  audio?: string | null;
  /** The headline texts in the order shown. */
  headlines?: readonly string[];
  revealAll?: boolean;
  onFinish?: () => void;
  hasCardStyle?: boolean;
}

const NONE: readonly string[] = [];

/** A text with headlines that the learner reveals one by one; the card is done when all are open. */
export function HeadlinesCard({
  text,
  audio,
  headlines = NONE,
  revealAll = false,
  onFinish,
  hasCardStyle = false,
}: HeadlinesCardProps) {
  // Indexes in the order of opening, without duplicates; the length check below relies on that.
  // For three headlines, [2, 0, 1] is complete.
  const [opened, setOpened] = useState<number[]>([]);
  const area = useRef<HTMLDivElement>(null);
  useScrollShadows(area, { shadowColor: '#FFFFFF' });
  // Starts as true when everything is revealed from the outset, so such a card never calls
  // onFinish.
  const finished = useRef(revealAll);
  // Holds the newest callback, so the finishing effect need not run again when the parent passes a
  // new function.
  const report = useRef(onFinish);
  useEffect(() => {
    report.current = onFinish;
  });

  useEffect(() => {
    // An empty list must be excluded, since 0 opened of 0 headlines would otherwise finish the
    // card on mount.
    if (finished.current || headlines.length === 0 || opened.length < headlines.length) return;
    finished.current = true;
    report.current?.();
  }, [opened, headlines.length]);

  return (
    <div
      ref={area}
      className={classNames('headlines-card', 'content-block', hasCardStyle && 'headlines-card--card')}
      data-test-id="text-headlines-card"
    >
      {audio && (
        <div className="content-block__audio">
          <AudioPlayer src={audio} />
        </div>
      )}
      <HtmlContent content={text} highlight className="content-block__html" tabIndex={0} />
      <div className="headlines-card__headlines" data-test-id="text-reveal-headlines">
        {headlines.map((content, index) => (
          <RevealHeadline
            key={index}
            data={{ id: index, content }}
            opened={revealAll || opened.includes(index)}
            onOpen={(id) => setOpened((current) => (current.includes(id) ? current : [...current, id]))}
          />
        ))}
      </div>
    </div>
  );
}
