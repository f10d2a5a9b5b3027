/** The user groups that new accounts of the demo tenant may join, in the server's order. */
export const DEMO_USER_GROUPS: readonly { id: number; name: string; path: string }[] = [
  { id: 11, name: 'Sales', path: '/northwind/sales' },
  { id: 12, name: 'Customer care', path: '/northwind/customer-care' },
  { id: 13, name: 'Warehouse', path: '/northwind/logistics/warehouse' },
];
