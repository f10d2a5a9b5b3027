/*
 * Tests the two steps that settle a certificate's picture: `buildCertificateData` fills
 * `customImage` according to the background type, and `certificatePicture` decides from both what
 * is shown. The second suite shares one set of inputs and a fixed `now`, and varies only the
 * certificate settings and the language.
 */
import { buildCertificateData } from './buildCertificateData';
import { certificatePicture } from './certificatePicture';

describe('certificatePicture', () => {
  // A picture without a type is ignored, and `CUSTOM` without a picture shows nothing instead of
  // falling back to the illustration.
  it.each([
    ['CUSTOM', '/files/custom', 'custom'],
    ['ASSESSMENT', '/files/deck', 'custom'],
    ['ASSESSMENT', '', 'illustration'],
    [null, '', 'illustration'],
    [undefined, '/files/ignored', 'illustration'],
    ['CUSTOM', '', 'none'],
  ] as const)('%s with %j: %s', (backgroundType, customImage, expected) => {
    expect(certificatePicture({ backgroundType, customImage })).toBe(expected);
  });
});

describe('buildCertificateData', () => {
  // The id stays visible in the result, so an expectation reveals which id was used.
  const handleUrl = (id: string | null | undefined) => (id ? `/files/${id}` : '');
  const inputs = {
    passedDate: '2026-12-24T10:00:00.000Z',
    type: 'assessment',
    certificateName: 'Safety / Level 2 "final"',
    participantName: 'Jane Doe',
    primaryColor: '#2d6cdf',
    file_image_id: 'deck-picture',
    file_logo_id: 'logo',
    handleUrl,
  };
  // Dates are formatted in the local zone; noon UTC stays on 1 January in zones less than twelve
  // hours away.
  const now = new Date('2027-01-01T12:00:00.000Z');

  it('names the file after the deck unchanged and the time, and dates in the given language', () => {
    const data = buildCertificateData(
      { ...inputs, certificateData: { id: 1, background_type: null, location: 'Kiel' } },
      'de',
      now,
    );
    // `customImage` is empty although the deck has a picture: a null background type reads the
    // settings' own image, which is not set here.
    expect(data).toMatchObject({
      fileName: `certificate_Safety / Level 2 "final"_${now.getTime()}.pdf`,
      assessmentDate: '24.12.2026',
      signatureDate: '1.1.2027',
      logo: '/files/logo',
      signatureImage: '',
      customImage: '',
      location: 'Kiel',
      description: '',
      signatureName: '',
    });
    expect(buildCertificateData({ ...inputs, certificateData: { id: 1 } }, 'en-US', now).assessmentDate).toBe(
      '12/24/2026',
    );
  });

  it.each([
    ['ASSESSMENT', '/files/deck-picture'],
    ['CUSTOM', '/files/background'],
  ])('takes the picture of %s from %s', (background_type, expected) => {
    // Both picture ids are present, so choosing the wrong one would fail.
    const data = buildCertificateData(
      { ...inputs, certificateData: { id: 1, background_type, file_background_image_id: 'background' } },
      'en',
      now,
    );
    expect(data.customImage).toBe(expected);
  });
});
