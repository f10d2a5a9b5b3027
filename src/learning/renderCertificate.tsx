import { pdf } from '@react-pdf/renderer';
import type { CertificateData } from './CertificateData';
import { CertificateDocument } from './CertificateDocument';
import { loadCertificatePicture } from './loadCertificatePicture';
import { registerCertificateFonts } from './registerCertificateFonts';
import './registerPdfWriterFont';

registerCertificateFonts();

/** The certificate of `data` as a PDF blob; a picture that cannot be loaded is left out. */
export const renderCertificate = async (data: CertificateData): Promise<Blob> => {
  const [logo, customImage, signatureImage] = await Promise.all([
    loadCertificatePicture(data.logo),
    loadCertificatePicture(data.customImage),
    loadCertificatePicture(data.signatureImage),
  ]);
  return pdf(<CertificateDocument data={{ ...data, logo, customImage, signatureImage }} />).toBlob();
};
