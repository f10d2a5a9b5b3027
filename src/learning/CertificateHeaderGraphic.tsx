/*
 * Fills one outline twice inside a clip as wide as the page: opaque white first, then a vertical
 * gradient of `color`, whose upper stop is translucent and would otherwise let the page behind
 * show through.
 */
import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from '@react-pdf/renderer';
import { shadeColor } from '../../quor-ui/src/theme';

/**
 * Starts above the view and runs to 599, past the clip's 595; the lowest point, 88.5, lies at
 * 297.5, half of 595, within the height of 89.
 */
const OUTLINE =
  'M0 -45 L599 -45 L599 34.0976 C599 34.0976 412 88.5 297.5 88.5 C183 88.5 0 34.0976 0 34.0976 Z';

export interface CertificateHeaderGraphicProps {
  color: string;
}

/** The band across the top of the certificate, sagging to its lowest point in the middle. */
export function CertificateHeaderGraphic({ color }: CertificateHeaderGraphicProps) {
  return (
    <Svg width={599} height={89} viewBox="0 0 599 89">
      <Defs>
        <ClipPath id="certificate-header-clip">
          <Rect x={0} y={0} width={595} height={89} />
        </ClipPath>
        <LinearGradient id="certificate-header-gradient" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor={shadeColor(color, 10)} stopOpacity={0.7} />
          <Stop offset={1} stopColor={shadeColor(color, -20)} />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#certificate-header-clip)">
        <Path d={OUTLINE} fill="#FFFFFF" />
        <Path d={OUTLINE} fill="url(#certificate-header-gradient)" />
      </G>
    </Svg>
  );
}
