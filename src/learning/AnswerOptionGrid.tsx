import type { Key, Ref } from 'react';
import { AnswerOption, type AnswerOptionProps } from './AnswerOption';
import './AnswerOptionGrid.css';

/** An option of the grid; `key` keeps an option's identity when others leave the list. */
export type AnswerOptionGridOption = Omit<AnswerOptionProps, 'ref'> & { key?: Key };

export interface AnswerOptionGridProps {
  ref?: Ref<HTMLDivElement>;
  /** One option per row ("single"), or two ("dual", each answer area square). */
  layout?: 'single' | 'dual';
  options: readonly AnswerOptionGridOption[];
  className?: string;
  style?: AnswerOptionProps['style'];
}

/** The options of a choice in one container, which the choice answers measure and move them in. */
export function AnswerOptionGrid({
  ref,
  layout = 'single',
  options,
  className,
  style,
}: AnswerOptionGridProps) {
  return (
    <div
      ref={ref}
      className={`answer-option-grid answer-option-grid--${layout}${className ? ` ${className}` : ''}`}
      style={style}
      data-test-id="answer-option-grid"
    >
      {options.map(({ key, ...option }, index) => (
        <AnswerOption key={key ?? index} {...option} />
      ))}
    </div>
  );
}
