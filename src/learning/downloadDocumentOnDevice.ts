import { getNativeBridge, nativeDocumentDirectory, safeFileName, toLocalFileUrl } from '../core/native';

/**
 * Downloads a document with the phone's file transfer and offers it to other apps. Nothing happens
 * without public storage permission; a failure is only logged. The name becomes a safe base name.
 */
export const downloadDocumentOnDevice = async (address: string, fileName: string): Promise<void> => {
  const bridge = getNativeBridge();
  try {
    const { publicStorage } = await bridge.filesystem.checkPermissions();
    if (publicStorage !== 'granted') return;
    const name = safeFileName(fileName, '.pdf', `document_${Date.now()}.pdf`);
    const { uri } = await bridge.filesystem.getUri({ path: name, directory: nativeDocumentDirectory() });
    const { path } = await bridge.fileTransfer.downloadFile({ url: toLocalFileUrl(address), path: uri });
    await bridge.fileOpener.open({ filePath: path ?? uri, contentType: 'application/pdf' });
  } catch (error) {
    console.error('Error downloading document:', error);
  }
};
