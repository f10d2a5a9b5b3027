export interface PageIndicatorProps {
  value: number;
  onChange: (page: number) => void;
  /** One segment per page. */
  items: readonly unknown[];
}

/** One grey segment per page across the full width; the selected one filled, a click selects its page. */
export function PageIndicator({ value, onChange, items }: PageIndicatorProps) {
  const count = Math.max(items.length, 1);
  return (
    <div className="page-indicator" role="presentation">
      {items.map((_, page) => (
        <button
          // Pages have no identity beyond their position.
          key={page}
          type="button"
          className="page-indicator__item"
          data-test-id="progress-item"
          aria-hidden="true"
          tabIndex={-1}
          onClick={() => onChange(page)}
        />
      ))}
      <span
        className="page-indicator__fill"
        style={{ width: `${100 / count}%`, transform: `translateX(${value * 100}%)` }}
      />
    </div>
  );
}
