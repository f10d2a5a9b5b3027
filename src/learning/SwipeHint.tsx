/** Four arrows sliding in from the right edge: the learner may swipe to the next card. */
export function SwipeHint() {
  return (
    <div className="swipe-hint" data-test-id="swipe-hint" aria-hidden="true">
      {[0, 1, 2, 3].map((arrow) => (
        <i
          key={arrow}
          className="fas fa-chevron-left swipe-hint__arrow"
          style={{ animationDelay: `${arrow * 120}ms` }}
        />
      ))}
    </div>
  );
}
