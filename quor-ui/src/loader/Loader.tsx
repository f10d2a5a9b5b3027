import { useEffect, type CSSProperties, type ReactNode } from 'react';
import './Loader.css';
import { LoaderSize, type LoaderSizeName } from './LoaderSize';

export interface LoaderProps {
  size?: LoaderSizeName;
  /** The card's colour; the primary colour otherwise. */
  color?: string;
  backgroundColor?: string;
  /** Covers the positioned ancestor on a light background. */
  overlay?: boolean;
  /** Shown instead of the card. */
  loader?: ReactNode;
  /** Shown after the card. */
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  dataTestId?: string;
  /** Milliseconds after which `onTimeout` is called once. */
  timeout?: number;
  onTimeout?: () => void;
}

const NO_STYLE: CSSProperties = {};

/** The flipping-card spinner, optionally reporting when it has been shown for too long. */
export function Loader({
  size = 'm',
  color,
  backgroundColor,
  overlay,
  loader,
  children,
  className = '',
  style = NO_STYLE,
  dataTestId,
  timeout,
  onTimeout,
}: LoaderProps) {
  useEffect(() => {
    if (timeout === undefined || !onTimeout) return undefined;
    const timer = setTimeout(onTimeout, timeout);
    return () => clearTimeout(timer);
  }, [timeout, onTimeout]);

  const classes = ['loader', className, overlay && 'loader--overlay', 'animated fadeIn'].filter(Boolean);
  return (
    <div
      className={classes.join(' ')}
      style={{
        ...style,
        animationDelay: '250ms',
        ...(backgroundColor !== undefined && { backgroundColor }),
        fontSize: LoaderSize[size],
      }}
      data-test-id={dataTestId}
    >
      {loader ?? <div className="loader__card" style={color ? { backgroundColor: color } : undefined} />}
      {children}
    </div>
  );
}
