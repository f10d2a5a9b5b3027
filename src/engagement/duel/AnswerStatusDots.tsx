import './AnswerStatusDots.css';

export interface AnswerStatusDotsProps {
  /** true, false, "draw" or null per entry. */
  answers?: readonly unknown[];
}

const SIGNS: Record<string, string> = { true: 'fas fa-check', false: 'fas fa-times' };

/** A row of dots: right (check), wrong (cross), drawn ("="), or an empty ring for none yet. */
export function AnswerStatusDots({ answers = [] }: AnswerStatusDotsProps) {
  return (
    <span className="answer-status-dots">
      {answers.map((entry, index) => {
        const known = entry === true || entry === false || entry === 'draw';
        return (
          <span
            key={index}
            className={`answer-status-dot answer-status-dot--${known ? String(entry) : 'open'}`}
            {...(known ? { 'data-answerstatus': String(entry) } : {})}
          >
            {entry === 'draw' ? '=' : known && <i className={SIGNS[String(entry)]} aria-hidden="true" />}
          </span>
        );
      })}
    </span>
  );
}
