import { DefaultHeader } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import Glossary, { type GlossaryProps } from './Glossary';
import './GlossaryPage.css';

/** The glossary outside the dashboard: a header with the back button over the list. */
export default function GlossaryPage(props: GlossaryProps) {
  const { t } = useTranslation();
  return (
    <div className="glossary-standalone animated fadeIn">
      <DefaultHeader title={t('Glossary')} showBack />
      <div className="glossary-standalone__body">
        <Glossary {...props} />
      </div>
    </div>
  );
}
