/*
 * Covers the page with a modal dialog saying that no file was provided. It is drawn through a
 * portal, and its one control hands over to the caller's back callback.
 */
import { useId } from 'react';
import { createPortal } from 'react-dom';
import { IconButton } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import './PdfDocumentCard.css';

export interface DocumentPlaceholderProps {
  onBack?: () => void;
}

/** Shown over the whole screen instead of a document when the card has no file. */
export function DocumentPlaceholder({ onBack }: DocumentPlaceholderProps) {
  const { t } = useTranslation('quor-ui');
  // Links the dialog to its paragraph, so that the message becomes the dialog's accessible name.
  const textId = useId();
  // Rendering into the body keeps clipping or stacking of the card's ancestors from affecting the
  // layer.
  return createPortal(
    <div
      className="document-layer"
      data-test-id="document-placeholder"
      role="dialog"
      aria-modal="true"
      aria-labelledby={textId}
    >
      <div className="document-layer__toolbar">
        <IconButton
          icon="fas fa-arrow-left"
          hasBorder
          ariaLabel={t('Close')}
          dataTestId="document-toggle-button"
          onClick={onBack}
        />
      </div>
      <p className="document-placeholder__text" id={textId}>
        {t('There was no file provided.')}
        <br />
        {t('Please upload a PDF file.')}
      </p>
    </div>,
    document.body,
  );
}
