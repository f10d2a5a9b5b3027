export interface AccessibleDescriptionProps {
  id: string;
  text: string;
}

/** A paragraph only screen readers see, referenced by its element's `aria-describedby`. */
export function AccessibleDescription({ id, text }: AccessibleDescriptionProps) {
  return (
    <p id={id} className="visually-hidden">
      {text}
    </p>
  );
}
