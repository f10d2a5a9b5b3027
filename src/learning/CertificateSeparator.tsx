import { Line, Svg } from '@react-pdf/renderer';

/** The rule under the participant's name: a hairline across the whole width. */
export function CertificateSeparator() {
  return (
    <Svg width={413} height={1} viewBox="0 0 413 1">
      <Line x1={0} y1={0.5} x2={413} y2={0.5} strokeWidth={0.5} stroke="#AAB2B6" />
    </Svg>
  );
}
