import { DefaultHeader, Typography } from '../../quor-ui/src';
import './NotFoundPage.css';

/** What a signed-in path that no route takes shows: fixed German texts, the same in every language. */
export function NotFoundPage() {
  return (
    <main lang="de" data-test-id="not-found-page">
      <DefaultHeader title="Nicht gefunden..." />
      <Typography className="not-found-page__text">Seite nicht gefunden.</Typography>
    </main>
  );
}

export default NotFoundPage;
