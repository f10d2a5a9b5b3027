import { pdf } from '@react-pdf/renderer';
import type { CertificateData } from './CertificateData';
import { CertificateDocument } from './CertificateDocument';
import { imageToDataUrl } from './imageToDataUrl';
import { registerCertificateFonts } from './registerCertificateFonts';
import './registerPdfWriterFont';

registerCertificateFonts();

/** The certificate of `data` as a PDF blob, its pictures loaded as the platform allows. */
export const renderCertificate = async (data: CertificateData): Promise<Blob> => {
  const [logo, customImage, signatureImage] = await Promise.all([
    imageToDataUrl(data.logo),
    imageToDataUrl(data.customImage),
    imageToDataUrl(data.signatureImage),
  ]);
  return pdf(<CertificateDocument data={{ ...data, logo, customImage, signatureImage }} />).toBlob();
};
