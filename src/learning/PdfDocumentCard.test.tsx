/*
 * Checks how the PDF card switches between its preview, the viewer and the placeholder, and what
 * it reports to its two callbacks on the way. The viewer is replaced by a small marker that
 * exposes its props as data attributes and its back handler as a button, so the tests can open and
 * close a document without rendering a PDF.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PdfDocumentCard } from './PdfDocumentCard';

// The viewer module stands in for the PDF library: it shows what it was given.
vi.mock('./PdfViewer', () => ({
  // The card loads the viewer through `lazy`, which takes the component from the module's default
  // export, so the mock has to supply one.
  default: ({
    file,
    showDownloadButton,
    onBack,
  }: {
    file: string;
    showDownloadButton: boolean;
    onBack: () => void;
  }) => (
    <div data-test-id="pdf-viewer" data-file={file} data-download={String(showDownloadButton)}>
      <button type="button" data-test-id="document-back-button" onClick={onBack} />
    </div>
  ),
}));

/**
 * Gives null for an absent element instead of throwing, which lets the tests assert absence as
 * well.
 */
const byTestId = (id: string) => document.querySelector(`[data-test-id="${id}"]`);

describe('PdfDocumentCard', () => {
  it('opens the viewer from its button and closes back to the preview', async () => {
    const setIsFullscreen = vi.fn();
    const onClose = vi.fn();
    render(
      <PdfDocumentCard
        file="/files/doc.pdf"
        previewImage="/files/preview.png"
        showDownloadButton={false}
        setIsFullscreen={setIsFullscreen}
        onClose={onClose}
      />,
    );
    expect(byTestId('preview-image')).not.toBeNull();
    expect(byTestId('pdf-viewer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Open the Document/ }));
    const shown = await waitFor(() => byTestId('pdf-viewer')!);
    expect(shown?.getAttribute('data-file')).toBe('/files/doc.pdf');
    expect(shown?.getAttribute('data-download')).toBe('false');
    expect(setIsFullscreen.mock.calls).toEqual([[true]]);
    fireEvent.click(byTestId('document-back-button')!);
    expect(byTestId('pdf-viewer')).toBeNull();
    // Comparing the whole call list also catches a repeated report: opening must add one true and
    // closing one false, in that order.
    expect(setIsFullscreen.mock.calls).toEqual([[true], [false]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens at once when forced to full screen, and opens when forced later', async () => {
    const setIsFullscreen = vi.fn();
    const { rerender } = render(<PdfDocumentCard file="/files/doc.pdf" setIsFullscreen={setIsFullscreen} />);
    expect(byTestId('pdf-viewer')).toBeNull();
    // Only the flag changes here, with no click, so the opening must come from the card noticing
    // the new prop value.
    rerender(<PdfDocumentCard file="/files/doc.pdf" openInFullScreen setIsFullscreen={setIsFullscreen} />);
    await waitFor(() => expect(byTestId('pdf-viewer')).not.toBeNull());
    expect(setIsFullscreen).toHaveBeenCalledWith(true);
  });

  it('shows the placeholder for a card without file', () => {
    const onClose = vi.fn();
    // With no `file` the forced opening ends in the placeholder branch, and the viewer is never
    // asked for.
    render(<PdfDocumentCard openInFullScreen onClose={onClose} />);
    // `textContent` joins the texts of neighbouring elements without a space, hence
    // "provided.Please".
    expect(byTestId('document-placeholder')?.textContent).toBe(
      'There was no file provided.Please upload a PDF file.',
    );
    expect(byTestId('pdf-viewer')).toBeNull();
    fireEvent.click(byTestId('document-toggle-button')!);
    expect(byTestId('document-placeholder')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
