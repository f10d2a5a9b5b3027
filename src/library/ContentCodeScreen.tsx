import type { CSSProperties } from 'react';
import { DefaultHeader } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import type { CodeType } from './ContentCodeInput';
import ContentCodePage from './ContentCodePage';
import './ContentCodeScreen.css';

export interface ContentCodeScreenProps {
  style?: CSSProperties;
  /** The header's title, an English text of the "app" texts; "Code Scanning" by default. */
  title?: string;
  /** The page title that screen readers announce; "Content Codes" by default. */
  a11yTitle?: string;
  triggerScrollToTop?: number;
  codeTypes?: readonly CodeType[];
}

/** The content code screen: a header with the way back home above the code field (`ContentCodePage`). */
export default function ContentCodeScreen({
  style,
  title = 'Code Scanning',
  a11yTitle = 'Content Codes',
  triggerScrollToTop,
  codeTypes,
}: ContentCodeScreenProps) {
  const { t } = useTranslation();
  return (
    <div className="content-code-screen" style={style} data-test-id="content-code-screen">
      <DefaultHeader title={t(title)} backTo="/" />
      <ContentCodePage a11yTitle={a11yTitle} triggerScrollToTop={triggerScrollToTop} codeTypes={codeTypes} />
    </div>
  );
}
