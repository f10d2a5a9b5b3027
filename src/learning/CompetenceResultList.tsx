/*
 * Renders competence entries as an unordered list, passing the name, percentage and optional click
 * handler of each entry on to a progress component.
 */
import { CompetenceProgress } from '../engagement/competences';
import { classNames } from './classNames';

export interface CompetenceResultEntry {
  /**
   * Need not be unique, since the row key joins the name with the entry's index.
   */
  name: string;
  /** Percent. */
  value: number;
  onClick?: () => void;
}

export interface CompetenceResultListProps {
  competences: readonly CompetenceResultEntry[];
  className?: string;
}

/** The competence results of a session, one bar each. */
export function CompetenceResultList({ competences, className }: CompetenceResultListProps) {
  return (
    <ul className={classNames('competence-result-list', className)} data-test-id="competence-result-list">
      {competences.map((entry, index) => (
        <li key={`${entry.name}-${index}`}>
          <CompetenceProgress title={entry.name} value={entry.value} onClick={entry.onClick} />
        </li>
      ))}
    </ul>
  );
}
