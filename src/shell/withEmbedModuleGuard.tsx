import type { ComponentType } from 'react';
import { ModuleGuard } from './ModuleGuard';

/** Where an embedded page of a switched-off module ends. */
export const EMBED_NOT_AVAILABLE_PATH = '/embed/not-available';

/**
 * The route element of an embedded page: the page (with the element's props) and, when given, the extra
 * component after it, behind the module's switch; a switched-off module gives the not-found toast and
 * the not-available page.
 */
export const withEmbedModuleGuard = <P extends object>(
  Page: ComponentType<P>,
  module: string,
  Extra?: ComponentType,
) =>
  function EmbedModuleGuarded(props: P) {
    return (
      <ModuleGuard module={module} triggerToast redirectPath={EMBED_NOT_AVAILABLE_PATH}>
        <Page {...props} />
        {Extra && <Extra />}
      </ModuleGuard>
    );
  };
