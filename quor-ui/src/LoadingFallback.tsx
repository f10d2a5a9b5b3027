import './LoadingFallback.css';

export interface LoadingFallbackProps {
  /** Why the client waits, shown small and faint ("load saved data"). */
  reason?: string;
}

/** Full-screen placeholder while something loads. */
export function LoadingFallback({ reason }: LoadingFallbackProps) {
  return (
    <div className="loading-fallback" role="status" aria-busy="true" data-test-id="loading-fallback">
      <span className="loading-fallback__spinner" aria-hidden="true" />
      {reason && <span className="loading-fallback__reason">{reason}</span>}
    </div>
  );
}
