/*
 * Turns finished certificate values into a react-pdf page placed by fixed coordinates. It paints
 * back to front: side lines, top band, badge, logo, then a centred column with the title block, an
 * optional picture and the signature block. The pinned blocks do not push one another down, so the
 * two names take their type size from `fitFontSize`. The fonts `Montserrat` and `SourceSansPro`
 * are used by name and have to be registered with react-pdf before rendering.
 */
import { Document, Image, Page, StyleSheet, Text, View } from '@react-pdf/renderer';
import { i18n } from '../core/i18n';
import type { CertificateData } from './CertificateData';
import {
  CertificateBackdrop,
  CertificateBackground,
  CertificateBadge,
  CertificateIllustration,
} from './CertificateGraphics';
import { CertificateHeaderGraphic } from './CertificateHeaderGraphic';
import { certificatePicture } from './certificatePicture';
import { CertificateSeparator } from './CertificateSeparator';
import { fitFontSize } from './fitFontSize';

/**
 * Shared by the texts that do not take the certificate's own color.
 */
const BODY = '#3F494F';

/**
 * Centring is done by arithmetic: `main` starts at 91 and is 413 wide, which leaves 91 of the 595
 * on the right. Inside it the custom picture (29 + 355 + 29) and the illustration (48 + 317 + 48)
 * fill the same 413, so a new width needs a new `left`. Both pictures end by 435, before `bottom`
 * at 450; a title block taller than 204 would run into them.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', position: 'relative', fontFamily: 'SourceSansPro' },
  whole: { position: 'absolute', top: 0, left: 0, width: 595, height: 842 },
  mirrored: { transform: 'scaleX(-1)' },
  heading: { position: 'absolute', top: 0, left: 0 },
  badge: { position: 'absolute', top: 6, left: 0, width: 150, height: 145 },
  logo: { position: 'absolute', top: 42, left: 260, width: 75, height: 75, objectFit: 'contain' },
  main: { position: 'absolute', top: 168, left: 91, width: 413, height: 640 },
  title: { width: '100%', textAlign: 'center', alignItems: 'center' },
  word: {
    fontFamily: 'Montserrat',
    fontSize: 14,
    fontWeight: 600,
    lineHeight: 1.46,
    letterSpacing: 1.1,
    textAlign: 'center',
    marginBottom: 10,
  },
  participant: {
    fontFamily: 'Montserrat',
    fontWeight: 700,
    letterSpacing: 0.1,
    color: BODY,
    textAlign: 'center',
  },
  participation: {
    fontFamily: 'SourceSansPro',
    fontSize: 14,
    color: BODY,
    maxWidth: 413,
    marginTop: 10,
    marginBottom: 3,
    textAlign: 'center',
  },
  assessment: {
    fontFamily: 'Montserrat',
    fontWeight: 700,
    color: BODY,
    textAlign: 'center',
    marginBottom: 2,
  },
  date: { fontFamily: 'SourceSansPro', fontSize: 14, color: BODY, textAlign: 'center' },
  customPicture: {
    position: 'absolute',
    top: 205,
    left: 29,
    width: 355,
    height: 230,
    objectFit: 'contain',
  },
  illustration: { position: 'absolute', top: 204, left: 48, width: 317, height: 199 },
  illustrationFigure: { position: 'absolute', top: 13, left: 96 },
  bottom: { position: 'absolute', top: 450, left: 0, width: 413, height: 191 },
  description: { fontFamily: 'SourceSansPro', fontSize: 13, lineHeight: 1.3, color: BODY, width: '100%' },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  place: {
    width: '50%',
    paddingRight: 5,
    fontFamily: 'SourceSansPro',
    fontSize: 12,
    fontWeight: 600,
    color: BODY,
  },
  signature: { width: '50%', paddingLeft: 5, alignItems: 'flex-end' },
  signatureImage: { height: 41, objectFit: 'contain', marginBottom: 6 },
  signatureName: {
    width: '100%',
    textAlign: 'right',
    fontFamily: 'SourceSansPro',
    fontSize: 12,
    fontWeight: 300,
    color: BODY,
  },
});

/**
 * Asks the shared i18n instance at each call, so the words follow the language active while the
 * page renders and the PDF tree needs no provider.
 */
const t = (key: string) => i18n.t(key, { ns: 'quor-ui' });

export interface CertificateDocumentProps {
  /**
   * An empty logo, description or signature image drops its element; the other texts are rendered
   * even when empty.
   */
  data: CertificateData;
}

/** The one A4 page of an assessment certificate. */
export function CertificateDocument({ data }: CertificateDocumentProps) {
  // Any result other than 'custom' or 'illustration' leaves the middle of the page blank, and the
  // signature block stays where it is.
  const picture = certificatePicture(data);
  // The background is drawn a second time flipped about its centre, so a line end at x = 60
  // reappears at 535. Siblings that come later cover earlier ones, so their order matters. The
  // place line reads like "Bern, 1 May", or is the date alone when there is no location, which
  // avoids a leading comma.
  return (
    <Document title={data.fileName}>
      <Page size="A4" orientation="portrait" style={styles.page}>
        <View style={styles.whole} fixed>
          <CertificateBackground />
        </View>
        <View style={[styles.whole, styles.mirrored]} fixed>
          <CertificateBackground />
        </View>
        <View style={styles.heading}>
          <CertificateHeaderGraphic color={data.color} />
        </View>
        <View style={styles.badge}>
          <CertificateBadge color={data.color} />
        </View>
        {data.logo ? <Image style={styles.logo} src={data.logo} /> : null}
        <View style={styles.main}>
          <View style={styles.title}>
            <Text style={[styles.word, { color: data.color }]}>{t('certification').toUpperCase()}</Text>
            <Text
              style={[styles.participant, { fontSize: fitFontSize(data.participantName, 413, 0.3, 34, 22) }]}
            >
              {data.participantName}
            </Text>
            <CertificateSeparator />
            <Text style={styles.participation}>{t('completed and passed the exam')}</Text>
            <Text
              style={[styles.assessment, { fontSize: fitFontSize(data.assessmentName, 413, 0.2, 20, 16) }]}
            >
              {data.assessmentName}
            </Text>
            <Text style={styles.date}>{`${t('on')} ${data.assessmentDate}`}</Text>
          </View>
          {picture === 'custom' && <Image style={styles.customPicture} src={data.customImage} />}
          {picture === 'illustration' && (
            <View style={styles.illustration}>
              <CertificateBackdrop color={data.color} />
              <View style={styles.illustrationFigure}>
                <CertificateIllustration color={data.color} />
              </View>
            </View>
          )}
          <View style={styles.bottom}>
            {data.description ? <Text style={styles.description}>{data.description}</Text> : null}
            <View style={styles.footer}>
              <Text style={styles.place}>
                {data.location ? `${data.location}, ${data.signatureDate}` : data.signatureDate}
              </Text>
              <View style={styles.signature}>
                {data.signatureImage ? (
                  <Image style={styles.signatureImage} src={data.signatureImage} />
                ) : null}
                <Text style={styles.signatureName}>{data.signatureName}</Text>
              </View>
            </View>
          </View>
        </View>
      </Page>
    </Document>
  );
}
