import type { ReactNode } from 'react';
import './StatItem.css';

export interface StatItemProps {
  /** Icon class; also the icon's test id. */
  icon: string;
  value?: ReactNode;
  label?: string;
  dataTestId?: string;
}

/** One figure of a deck: an icon, the value in bold and its label. */
export function StatItem({ icon, value, label, dataTestId = '' }: StatItemProps) {
  return (
    <span className="stat-item" data-test-id={dataTestId}>
      <i className={`stat-item__icon ${icon}`} data-test-id={icon} aria-hidden="true" />
      <strong className="stat-item__value">{value}</strong>
      {label && <span className="stat-item__label">{label}</span>}
    </span>
  );
}
