import { useEffect, type ReactNode } from 'react';
import { LoadingFallback } from '../../quor-ui/src';
import { configModule } from '../core/config';
import { useDispatch, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import type { AppState } from '../core/store';

const waitsInOutbox = (state: AppState) =>
  state.offline.outbox.some(({ type }) => type === configModule.DOWNLOAD_TENANT_CONFIG);

/** Shows the client once a configuration is loaded, and queues a fresh download when it mounts. */
export function ConfigGate({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const loaded = useSelector((state) => state.config._loaded !== undefined);
  const queued = useSelector(waitsInOutbox);

  useEffect(() => {
    if (!queued) dispatch(configModule.actions.downloadConfig());
    // Once per mount: a download that is already waiting is not queued twice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  return loaded ? children : <LoadingFallback reason={t('loading configuration')} />;
}
