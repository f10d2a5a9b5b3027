/** What a certificate page shows: texts already formatted, pictures as URLs, empty when absent. */
export interface CertificateData {
  participantName: string;
  assessmentDate: string;
  assessmentName: string;
  fileName: string;
  type: string;
  logo: string;
  color: string;
  signatureDate: string;
  signatureName: string;
  signatureImage: string;
  backgroundType: string | null | undefined;
  customImage: string;
  location: string;
  description: string;
}
