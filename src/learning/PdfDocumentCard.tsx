/*
 * Keeps a PDF closed behind a preview until the button or the `openInFullScreen` prop opens it.
 * Both ways set the same `open` state, which then picks the lazily loaded viewer, or the
 * placeholder when the file address is empty. Both of these get the same `close` handler, which
 * hides them and tells the parent.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Button, FallbackImage, Loader } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { DocumentPlaceholder } from './DocumentPlaceholder';
import './PdfDocumentCard.css';

// The viewer and its PDF library load when a document is first opened.
const PdfViewer = lazy(() => import('./PdfViewer'));

export interface PdfDocumentCardProps {
  /** The PDF's address. */
  file?: string;
  previewImage?: string;
  openInFullScreen?: boolean;
  showDownloadButton?: boolean;
  rootElement?: string;
  onClose?: () => void;
  setIsFullscreen?: (open: boolean) => void;
}

const ignore = () => undefined;

/** A PDF behind its preview picture: the button opens it full screen, or a placeholder without a file. */
export function PdfDocumentCard({
  file = '',
  previewImage = '',
  openInFullScreen = false,
  showDownloadButton = true,
  rootElement,
  onClose = ignore,
  setIsFullscreen = ignore,
}: PdfDocumentCardProps) {
  const { t } = useTranslation('quor-ui');
  const [open, setOpen] = useState(openInFullScreen);
  // A forced full screen that begins later opens the document as well.
  const [forced, setForced] = useState(openInFullScreen);
  // Compares the prop with its last seen value during render, so only a change counts. Storing the
  // new value first ends the comparison on the repeated render. A document closed while the prop
  // stays true therefore stays closed, and a change back to false closes nothing.
  if (forced !== openInFullScreen) {
    setForced(openInFullScreen);
    if (openInFullScreen) setOpen(true);
  }
  // Holds the newest callback, so the effect below can depend on the flag alone; a parent passing
  // a new inline function per render would otherwise cause a fresh report each time.
  const report = useRef(setIsFullscreen);
  useEffect(() => {
    report.current = setIsFullscreen;
  });

  useEffect(() => {
    if (openInFullScreen) report.current(true);
  }, [openInFullScreen]);

  const close = () => {
    setOpen(false);
    setIsFullscreen(false);
    onClose();
  };

  return (
    <div className="pdf-document-card" data-test-id="pdf-document-card">
      {previewImage ? (
        <div
          className="pdf-document-card__preview"
          data-test-id="preview-image"
          style={{ backgroundImage: `url("${encodeURI(previewImage)}")` }}
        />
      ) : (
        <FallbackImage className="pdf-document-card__preview" />
      )}
      <Button
        className="pdf-document-card__open"
        icon="fas fa-file-contract"
        label={t('Open the Document')}
        dataTestId="pdf-open-button"
        onClick={(event) => {
          // Keeps the click from reaching click handlers on elements around the card.
          event.stopPropagation();
          setOpen(true);
          setIsFullscreen(true);
        }}
      />
      {open &&
        (file ? (
          <Suspense fallback={<Loader overlay />}>
            <PdfViewer
              file={file}
              showDownloadButton={showDownloadButton}
              rootElement={rootElement}
              onBack={close}
            />
          </Suspense>
        ) : (
          <DocumentPlaceholder onBack={close} />
        ))}
    </div>
  );
}
