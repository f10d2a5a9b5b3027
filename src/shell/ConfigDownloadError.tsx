import { Button, ThemeProvider, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import './ConfigDownloadError.css';

export interface ConfigDownloadErrorProps {
  /** Queues a new configuration download. */
  onRetry: () => void;
}

/**
 * The full screen that stands in for the client when no configuration is loaded and its download failed.
 * It brings its own theme (the default one until a configuration arrives), as it shows above the app's.
 */
export default function ConfigDownloadError({ onRetry }: ConfigDownloadErrorProps) {
  const { t } = useTranslation();
  return (
    <ThemeProvider>
      <div className="config-download-error" data-test-id="config-download-error">
        <Typography role="alert" align="center" plainText>
          {t('An error occurred. Please try again!')}
        </Typography>
        <Button label={t('Try again')} onClick={onRetry} dataTestId="config-download-retry" />
      </div>
    </ThemeProvider>
  );
}
