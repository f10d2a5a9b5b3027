import { Typography } from '../../quor-ui/src';
import './LabelDivider.css';

export interface LabelDividerProps {
  label?: string;
  className?: string;
}

/** A full-width row: a line in the separator colour, the label in the primary label style, another line. */
export function LabelDivider({ label, className = '' }: LabelDividerProps) {
  return (
    <div className={['divider', 'label-divider', className].filter(Boolean).join(' ')}>
      <span className="before" aria-hidden="true" />
      <Typography variant="label-primary" context="font-secondary" className="label" plainText>
        {label}
      </Typography>
      <span className="after" aria-hidden="true" />
    </div>
  );
}

export { LabelDivider as LabeledDivider };
