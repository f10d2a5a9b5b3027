import type { ReactNode } from 'react';
import { sanitizeHtml } from '../html/sanitizeHtml';
import { useSanitizerReady } from '../html/useSanitizerReady';
import './InfoBox.css';

export interface InfoBoxProps {
  title?: ReactNode;
  /** Markup of the paragraph; it is sanitised before it is set. */
  text?: string;
}

/** A title line above a small grey paragraph of markup. */
export function InfoBox({ title, text }: InfoBoxProps) {
  // Drawn again as markup once the sanitiser is there.
  useSanitizerReady();
  return (
    <div className="info-box">
      <span className="info-box__title">{title}</span>
      <p className="info-box__text" dangerouslySetInnerHTML={{ __html: sanitizeHtml(text) }} />
    </div>
  );
}
