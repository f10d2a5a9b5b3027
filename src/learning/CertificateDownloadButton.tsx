import { useState } from 'react';
import { Button } from '../../quor-ui/src';
import { i18n, useTranslation } from '../core/i18n';
import { isNativePlatform } from '../core/native';
import type { AssessmentCertificate } from './assessmentQueries';
import { buildCertificateData } from './buildCertificateData';
import { saveCertificateOnDevice } from './saveCertificateOnDevice';

export interface CertificateDownloadButtonProps {
  /** When the passing attempt finished. */
  passedDate?: string | null;
  type?: string;
  certificateName: string;
  certificateData: AssessmentCertificate;
  file_image_id?: string | null;
  file_logo_id?: string | null;
  participantName: string;
  primaryColor: string;
  handleUrl: (fileId: string | null | undefined) => string | null | undefined;
  isOnline: boolean;
}

/** Saves a PDF on the web: a hidden link to a revoked object URL. */
const downloadOnWeb = (blob: Blob, fileName: string) => {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  URL.revokeObjectURL(url);
};

/** Builds the certificate of a passed assessment on the device and downloads or saves it. */
export function CertificateDownloadButton({
  type = 'assessment',
  isOnline,
  ...inputs
}: CertificateDownloadButtonProps) {
  const { t } = useTranslation('quor-ui');
  const [generating, setGenerating] = useState(false);

  const download = async () => {
    setGenerating(true);
    try {
      const data = buildCertificateData({ ...inputs, type }, i18n.language);
      // The PDF generator and its fonts load with the first press.
      const { renderCertificate } = await import('./renderCertificate');
      const blob = await renderCertificate(data);
      if (isNativePlatform()) await saveCertificateOnDevice(blob, data.fileName);
      else downloadOnWeb(blob, data.fileName);
    } catch (error) {
      console.error('Could not generate the certificate:', error);
    } finally {
      setGenerating(false);
    }
  };

  return (
    <Button
      icon="fas fa-file-certificate"
      label={generating ? t('Downloading...') : t('Download Certificate (.PDF)')}
      disabled={!isOnline || generating}
      dataTestId="assessment-download-certificate"
      onClick={() => void download()}
    />
  );
}
