/** Takes the focus from an input field (closing the phone's keyboard); other elements keep it. */
export const blurActiveInput = (): void => {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
};
