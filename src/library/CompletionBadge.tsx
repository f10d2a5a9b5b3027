import { SpringIn } from './SpringIn';
import './CompletionBadge.css';

/** A round white badge with a party popper that springs in. */
export function CompletionBadge() {
  return (
    <span className="completion-badge" data-test-id="completion-badge">
      <SpringIn show>
        <span className="completion-badge__emoji" role="img" aria-hidden="true">
          🎉
        </span>
      </SpringIn>
    </span>
  );
}
