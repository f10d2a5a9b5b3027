/** Replaces the page by a full load of `address`. */
export const goToAddress = (address: string): void => {
  window.location.assign(address);
};
