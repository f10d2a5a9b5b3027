import type { ReactNode } from 'react';
import './RequirementList.css';

/** One row of a requirement list: a text and what it names below it. */
export interface RequirementRow {
  label?: string;
  component?: ReactNode;
  /** A check on the row's line; true when absent. */
  showCheckmark?: boolean;
  /** The check is drawn in the success colour. */
  passed?: boolean;
}

export interface RequirementListProps {
  title?: string;
  requirements: readonly RequirementRow[];
  className?: string;
}

/** What an item waits for: a title and one row per requirement, met ones checked. */
export function RequirementList({ title, requirements, className }: RequirementListProps) {
  return (
    <div
      className={['requirement-list', className].filter(Boolean).join(' ')}
      data-test-id="requirement-label"
    >
      {title && <p className="requirement-list__title">{title}</p>}
      <ul className="requirement-list__rows">
        {requirements.map(({ label, component, showCheckmark = true, passed = false }, index) => (
          <li
            key={index}
            className={[
              'requirement-list__row',
              showCheckmark && 'requirement-list__row--checked',
              passed && 'requirement-list__row--passed',
            ]
              .filter(Boolean)
              .join(' ')}
          >
            {showCheckmark && (
              <span className="requirement-list__mark" aria-hidden="true">
                <span className="requirement-list__line" />
                <i className="fas fa-check-circle requirement-list__check" data-test-id="icon" />
              </span>
            )}
            <div className="requirement-list__body">
              {label && <p className="requirement-list__label">{label}</p>}
              {component}
            </div>
          </li>
        ))}
      </ul>
    </div>
  );
}
