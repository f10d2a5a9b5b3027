import { Typography } from '../../quor-ui/src';

export interface LibrarySeparatorLabelProps {
  text?: string;
  className?: string;
  tabIndex?: number;
}

/** The bold label of a separator or a heading in the library lists. */
export function LibrarySeparatorLabel({ text = '', className = '', tabIndex }: LibrarySeparatorLabelProps) {
  return (
    <Typography
      className={['library-separator-label', className].filter(Boolean).join(' ')}
      style={{ fontWeight: 'bold' }}
      tabIndex={tabIndex}
      dataTestId="library-separator"
      plainText
    >
      {text}
    </Typography>
  );
}
