import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { makeBackgroundInert } from './inertBackground';
import './PopUp.css';

export interface PopUpProps {
  /** Heading, description, inputs and buttons of the dialog. */
  children?: ReactNode;
  /** A narrower box. */
  narrow?: boolean;
  dataTestId?: string;
  /** Icon classes shown in a tab above the box, e.g. "fa fa-wifi-slash". */
  customType?: string;
  /** The id of the element that names the dialog (its heading). */
  ariaLabelledBy?: string;
  /** The id of the element that describes the dialog. */
  ariaDescribedBy?: string;
}

/** A modal dialog centred on a darkened layer over the whole viewport; the page behind is inert while it shows. */
export function PopUp({
  children,
  narrow = false,
  dataTestId,
  customType,
  ariaLabelledBy,
  ariaDescribedBy,
}: PopUpProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (layerRef.current ? makeBackgroundInert(layerRef.current) : undefined), []);
  return (
    <div ref={layerRef} className="popup" data-test-id={dataTestId}>
      <div
        className={narrow ? 'popup__box popup__box--narrow' : 'popup__box'}
        role="dialog"
        aria-modal="true"
        aria-labelledby={ariaLabelledBy}
        aria-describedby={ariaDescribedBy}
      >
        {customType && (
          <div className="popup__icon">
            <i className={customType} aria-hidden="true" />
          </div>
        )}
        <div className="popup__content">{children}</div>
      </div>
    </div>
  );
}
