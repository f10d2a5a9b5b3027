/** A content code of the demo tenant, as `ContentCode` answers it. */
export interface DemoContentCode {
  code: string;
  type: 'DECK' | 'GROUP' | 'LINK';
  reference: string;
}

/**
 * The demo tenant's content codes: an open deck, an assessment, a locked deck, a topic and a link whose
 * placeholder the client fills with the learner's name. Codes are four characters; the client pads a
 * shorter code with leading zeros ("42" is 0042).
 */
export const DEMO_CONTENT_CODES: readonly DemoContentCode[] = [
  { code: '0042', type: 'DECK', reference: '1' },
  { code: '0066', type: 'DECK', reference: '6' },
  { code: '0055', type: 'DECK', reference: '5' },
  { code: '0101', type: 'GROUP', reference: '101' },
  {
    code: '0777',
    type: 'LINK',
    reference: 'https://help.northwind-academy.test/welcome?learner={{user.settings.username}}',
  },
];
