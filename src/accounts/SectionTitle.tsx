import type { HTMLAttributes } from 'react';
import './Settings.css';

export type SectionTitleProps = HTMLAttributes<HTMLHeadingElement>;

/** The level-3 heading of a section of a settings screen. */
export function SectionTitle({ className, ...attributes }: SectionTitleProps) {
  return <h3 {...attributes} className={['section-title', className].filter(Boolean).join(' ')} />;
}

export default SectionTitle;
