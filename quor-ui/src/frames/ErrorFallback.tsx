import { useTranslation } from '@core/i18n';
import './ErrorFallback.css';

/** What an error-report boundary hands its fallback. */
export interface ErrorFallbackProps {
  error?: unknown;
  info?: unknown;
  /** Clears the boundary's error so that its content renders again. */
  clearError?: () => void;
}

/** The screen shown in place of content after an uncaught error. */
export function ErrorFallback({ clearError }: ErrorFallbackProps) {
  const { t } = useTranslation('quor-ui');
  return (
    <div className="error-fallback" role="alert" data-test-id="error-fallback">
      <h3>{t('Something went wrong.')}</h3>
      <p>{t('Please try again or reload the page.')}</p>
      {clearError && (
        <button type="button" className="error-fallback__button" onClick={clearError}>
          {t('Try again', { ns: 'app' })}
        </button>
      )}
      <button type="button" className="error-fallback__button" onClick={() => window.location.reload()}>
        {t('Reload')}
      </button>
    </div>
  );
}
