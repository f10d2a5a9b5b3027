import { getNativeBridge, nativeDocumentDirectory, safeFileName } from '../core/native';

const base64Of = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The PDF could not be read'));
    reader.readAsDataURL(blob);
  });

/**
 * Writes a PDF into the app's data (Android) or documents directory, replacing a file of that name, and
 * offers it to other apps. The name becomes a safe base name; a failure is only logged.
 */
export const saveCertificateOnDevice = async (blob: Blob, fileName: string): Promise<void> => {
  const bridge = getNativeBridge();
  try {
    const path = safeFileName(fileName, '.pdf', `certificate_${Date.now()}.pdf`);
    const { uri } = await bridge.filesystem.writeFile({
      path,
      data: await base64Of(blob),
      directory: nativeDocumentDirectory(),
      recursive: true,
    });
    await bridge.fileOpener.open({ filePath: uri, contentType: 'application/pdf' });
  } catch (error) {
    console.error('Error saving PDF:', error);
  }
};
