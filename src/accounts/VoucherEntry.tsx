/** Placeholder of the Voucher Code page until it is built. */
export default function VoucherEntry() {
  return (
    <main data-test-id="voucher-entry">
      <h1>Voucher Code</h1>
    </main>
  );
}
