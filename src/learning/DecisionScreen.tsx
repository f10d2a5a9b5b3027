import type { ReactNode } from 'react';
import { Button } from '../../quor-ui/src';
import './DecisionScreen.css';

export interface DecisionScreenProps {
  continueLabel?: string;
  continueIcon?: string;
  onContinue?: () => void;
  closeLabel?: string;
  onClose?: () => void;
  /** False: the main button becomes the close button and the second button goes. */
  hasContinue?: boolean;
  dataTestId?: string;
  /** The description above the buttons. */
  children?: ReactNode;
}

const ignore = () => undefined;

/** The closing screen of a session: what happened, then the way on and the way out. */
export function DecisionScreen({
  continueLabel = '',
  continueIcon = 'fas fa-graduation-cap',
  onContinue = ignore,
  closeLabel = '',
  onClose = ignore,
  hasContinue = true,
  dataTestId = 'decision-screen',
  children,
}: DecisionScreenProps) {
  return (
    <div className="decision-screen" data-test-id={dataTestId}>
      <div className="decision-screen__description">{children}</div>
      <div className="decision-screen__actions">
        <Button
          label={hasContinue ? continueLabel : closeLabel}
          icon={hasContinue ? continueIcon : undefined}
          dataTestId="button-continue"
          className="decision-screen__continue"
          onClick={hasContinue ? onContinue : onClose}
        />
        {hasContinue && (
          <button
            type="button"
            className="decision-screen__close"
            data-test-id="button-close"
            onClick={onClose}
          >
            {closeLabel}
          </button>
        )}
      </div>
    </div>
  );
}
