/** Placeholder until it is built. */
export default function NotAvailable() {
  return null;
}
