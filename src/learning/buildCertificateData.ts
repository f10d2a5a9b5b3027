/*
 * Flattens the inputs and their nested certificate settings into the one record that a certificate
 * page draws. File ids are resolved through the caller's `handleUrl`, and missing texts become
 * empty strings. A single `now` supplies both the signature date and the time in the file name;
 * passing it in makes the result repeatable.
 */
import type { AssessmentCertificate } from './assessmentQueries';
import type { CertificateData } from './CertificateData';

export interface CertificateInputs {
  /**
   * Null, undefined or an empty string leaves the assessment date empty.
   */
  passedDate?: string | null;
  type: string;
  certificateName: string;
  certificateData: AssessmentCertificate;
  file_image_id?: string | null;
  file_logo_id?: string | null;
  participantName: string;
  primaryColor: string;
  handleUrl: (fileId: string | null | undefined) => string | null | undefined;
}

/**
 * An unreadable date becomes an empty string instead of the text "Invalid Date". The day is that
 * of the local time zone.
 */
const localDate = (date: Date, language: string) =>
  Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString(language);

/** The record a certificate page draws, with both dates in `language` and a new file name. */
export const buildCertificateData = (
  inputs: CertificateInputs,
  language: string,
  now = new Date(),
): CertificateData => {
  const { certificateData: settings, handleUrl } = inputs;
  // Empty results also become an empty string, so the picture fields never hold null.
  const url = (id: string | null | undefined) => handleUrl(id ?? '') || '';
  return {
    participantName: inputs.participantName,
    assessmentDate: inputs.passedDate ? localDate(new Date(inputs.passedDate), language) : '',
    assessmentName: inputs.certificateName,
    fileName: `certificate_${inputs.certificateName}_${now.getTime()}.pdf`,
    type: inputs.type,
    logo: url(inputs.file_logo_id),
    color: inputs.primaryColor,
    signatureDate: localDate(now, language),
    signatureName: settings.signature_name ?? '',
    signatureImage: url(settings.file_signature_image_id),
    backgroundType: settings.background_type,
    customImage:
      settings.background_type === 'ASSESSMENT'
        ? url(inputs.file_image_id)
        : url(settings.file_background_image_id),
    location: settings.location ?? '',
    description: settings.description ?? '',
  };
};
