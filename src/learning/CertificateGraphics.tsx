import { Circle, G, Path, Polygon, Rect, Svg } from '@react-pdf/renderer';

// The certificate's own drawings: the page background, the badge, and the built-in illustration.

/** Thin diagonal lines along the page's left edge, in a neutral grey (mirrored for the right edge). */
export function CertificateBackground() {
  return (
    <Svg width={595} height={842} viewBox="0 0 595 842">
      <G stroke="#E6E9EB" strokeWidth={1}>
        {Array.from({ length: 12 }, (_, index) => (
          <Path key={index} d={`M0 ${200 + index * 40} L${60 - index * 3} ${160 + index * 40}`} />
        ))}
      </G>
    </Svg>
  );
}

/** A ribbon badge hanging from the top band. */
export function CertificateBadge({ color }: { color: string }) {
  return (
    <Svg width={150} height={145} viewBox="0 0 150 145">
      <Polygon points="40,0 110,0 110,120 75,100 40,120" fill={color} opacity={0.85} />
      <Circle cx={75} cy={50} r={28} fill="#FFFFFF" opacity={0.9} />
      <Circle cx={75} cy={50} r={20} fill={color} />
    </Svg>
  );
}

/** The soft shape behind the illustration. */
export function CertificateBackdrop({ color }: { color: string }) {
  return (
    <Svg width={317} height={199} viewBox="0 0 317 199">
      <Path
        d="M20 120 C20 40 120 0 180 20 C260 45 317 90 290 150 C265 199 80 210 20 120 Z"
        fill={color}
        opacity={0.12}
      />
    </Svg>
  );
}

/** A certificate sheet with a seal: the built-in picture of a passed assessment. */
export function CertificateIllustration({ color }: { color: string }) {
  return (
    <Svg width={125} height={170} viewBox="0 0 125 170">
      <Rect x={5} y={5} width={100} height={140} rx={6} fill="#FFFFFF" stroke={color} strokeWidth={3} />
      <Rect x={20} y={30} width={70} height={6} rx={3} fill={color} opacity={0.5} />
      <Rect x={20} y={48} width={55} height={6} rx={3} fill={color} opacity={0.35} />
      <Rect x={20} y={66} width={62} height={6} rx={3} fill={color} opacity={0.35} />
      <Circle cx={90} cy={130} r={24} fill={color} />
      <Path d="M80 130 L88 138 L102 122" stroke="#FFFFFF" strokeWidth={4} fill="none" />
    </Svg>
  );
}
