import { Component, type ReactNode } from 'react';
import { Button, PopUp } from '../../quor-ui/src';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { isNativePlatform } from '../core/native';

/** What a browser says when a code unit of the client cannot be loaded (as after an update). */
const CHUNK_FAILURE = 'Failed to fetch dynamically imported module';

const isChunkFailure = (error: Error): boolean => error.message.includes(CHUNK_FAILURE);

interface BoundaryProps {
  online: boolean;
  t: ReturnType<typeof useTranslation>['t'];
  children?: ReactNode;
}

function ReloadPopup({ online, t }: Omit<BoundaryProps, 'children'>) {
  const type = isNativePlatform() ? t('app') : t('page');
  return (
    <PopUp dataTestId="app-error-popup">
      <h3>{online ? t('An update is available!') : t('Uh oh!')}</h3>
      <p>
        {online
          ? t('Please reload the {{type}} to continue.', { type })
          : t('An error occurred while trying to load some data. Please try to reload the {{type}}.', {
              type,
            })}
      </p>
      <Button label={t('Reload {{type}}', { type })} onClick={() => window.location.reload()} />
    </PopUp>
  );
}

class Boundary extends Component<BoundaryProps, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Only a code unit that failed to load is handled here; the error-report boundary takes the rest.
    if (!isChunkFailure(error)) throw error;
    return <ReloadPopup online={this.props.online} t={this.props.t} />;
  }
}

/** Offers a reload when a code unit fails to load; hands every other rendering error on. */
export function AppErrorBoundary({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const online = useSelector((state) => state.offline.online);
  return (
    <Boundary online={online} t={t}>
      {children}
    </Boundary>
  );
}

export default AppErrorBoundary;
