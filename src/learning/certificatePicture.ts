import type { CertificateData } from './CertificateData';

/** Which picture the certificate shows: the custom one, the built-in illustration, or none. */
export type CertificatePicture = 'custom' | 'illustration' | 'none';

export const certificatePicture = ({
  backgroundType,
  customImage,
}: Pick<CertificateData, 'backgroundType' | 'customImage'>): CertificatePicture => {
  if ((backgroundType === 'CUSTOM' || backgroundType === 'ASSESSMENT') && customImage) return 'custom';
  if (backgroundType === 'ASSESSMENT' || backgroundType == null) return 'illustration';
  return 'none';
};
