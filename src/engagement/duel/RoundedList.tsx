import { memo, type ReactNode } from 'react';
import './RoundedList.css';

export interface RoundedListProps {
  items: readonly ReactNode[];
  className?: string;
  itemClassName?: string;
  dataTestId?: string;
}

/** The rounded container of the duel lists: one element per item. */
export const RoundedList = memo(function RoundedList({
  items,
  className = '',
  itemClassName = '',
  dataTestId = 'rounded-list',
}: RoundedListProps) {
  return (
    <ul className={['rounded-list', className].filter(Boolean).join(' ')} data-test-id={dataTestId}>
      {items.map((item, index) => (
        <li
          // The items have no identity of their own: their position is their key.
          key={index}
          className={['rounded-list__item', itemClassName].filter(Boolean).join(' ')}
          data-test-id="rounded-list-item"
        >
          {item}
        </li>
      ))}
    </ul>
  );
});
