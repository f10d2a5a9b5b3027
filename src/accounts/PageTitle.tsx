import type { HTMLAttributes } from 'react';
import './Settings.css';

export type PageTitleProps = HTMLAttributes<HTMLHeadingElement>;

/** The level-2 heading of a settings screen. */
export function PageTitle({ className, ...attributes }: PageTitleProps) {
  return <h2 {...attributes} className={['page-title', className].filter(Boolean).join(' ')} />;
}

export default PageTitle;
