import { useParams } from 'react-router';
import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

/** Placeholder of the news articles until they are built: the article of the route, when given. */
export default function Articles() {
  const { t } = useTranslation();
  const { articleId } = useParams();
  return (
    <main data-test-id="articles">
      <DefaultHeader title={t('News')} />
      <Typography plainText dataTestId="param-article-id">{`articleId: ${articleId ?? ''}`}</Typography>
    </main>
  );
}
