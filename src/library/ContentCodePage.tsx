import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useSearchParams } from 'react-router';
import { useA11y } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { ContentCodeInput, type CodeType } from './ContentCodeInput';

export interface ContentCodePageProps {
  style?: CSSProperties;
  /** The page title that screen readers announce, an English text of the "app" texts; "Content Codes" by default. */
  a11yTitle?: string;
  /** A timestamp; the page scrolls back to its top when it changes. */
  triggerScrollToTop?: number;
  codeTypes?: readonly CodeType[];
}

/**
 * The code field as a page: a "code" (else a "signal") of the page address is handled as scanned and
 * taken out of the address.
 */
export default function ContentCodePage({
  style,
  a11yTitle = 'Content Codes',
  triggerScrollToTop,
  codeTypes,
}: ContentCodePageProps) {
  const { t } = useTranslation();
  const { setA11yTitleMessage } = useA11y();
  const [params, setParams] = useSearchParams();
  const given = params.get('code') || params.get('signal') || '';
  const [code, setCode] = useState('');
  if (given && given !== code) setCode(given);
  const container = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLElement>(null);
  useEffect(() => {
    for (const element of [container.current, body.current])
      element?.scrollTo?.({ top: 0, left: 0, behavior: 'smooth' });
  }, [triggerScrollToTop]);

  useEffect(() => {
    if (!params.has('code') && !params.has('signal')) return;
    const next = new URLSearchParams(params);
    next.delete('code');
    next.delete('signal');
    setParams(next, { replace: true });
  }, [params, setParams]);

  useEffect(() => {
    setA11yTitleMessage(t(a11yTitle));
  }, [a11yTitle, setA11yTitleMessage, t]);

  return (
    <main className="content-code-screen__body" style={style} ref={body}>
      <h1 className="visually-hidden">{t(a11yTitle)}</h1>
      <ContentCodeInput ref={container} code={code} codeTypes={codeTypes} />
    </main>
  );
}
