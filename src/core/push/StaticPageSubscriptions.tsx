import { setTenantConfig, type StaticPageRecord } from '../config';
import { useDispatch } from '../hooks/useDispatch';
import { useSelector } from '../hooks/useSelector';
import { mergeStaticPages } from './mergeStaticPages';
import { STATIC_PAGE_SAVED_SUBSCRIPTION } from './staticPageDocuments';
import { Subscriber } from './Subscriber';

/** Saved static pages reach the configuration: a list replaces the pages, a single page is upserted. */
export function StaticPageSubscriptions() {
  const dispatch = useDispatch();
  const pages = useSelector((state) => state.config._pages);
  return (
    <Subscriber<StaticPageRecord | StaticPageRecord[]>
      subscription={STATIC_PAGE_SAVED_SUBSCRIPTION}
      onData={(pushed) => dispatch(setTenantConfig({ pages: mergeStaticPages(pages ?? [], pushed) }))}
    />
  );
}
