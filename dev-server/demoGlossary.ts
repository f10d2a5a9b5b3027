import { DEMO_SOUND_ID, PORTFOLIO_GLOSSARY_ENTRY_ID } from './demoCards';

/** One term of the tenant's glossary; name and description are HTML. */
export interface DemoGlossaryEntry {
  id: number;
  name: string;
  description: string | null;
  file_image_id: string | null;
  file_sound_id: string | null;
}

/** The tenant's glossary; the practice text of deck 10 marks its first term. */
export const createDemoGlossary = (): DemoGlossaryEntry[] => [
  {
    id: PORTFOLIO_GLOSSARY_ENTRY_ID,
    name: 'Portfolio',
    description: '<p>Every product line we sell, taken together: Harbour, Campus and Fleet.</p>',
    file_image_id: 'card-campus',
    file_sound_id: DEMO_SOUND_ID,
  },
  {
    id: 2,
    name: 'Service level',
    description: '<p>What we promise a customer, for example an answer within one working day.</p>',
    file_image_id: null,
    file_sound_id: null,
  },
  {
    id: 3,
    name: 'Mooring',
    description: '<p>The ropes and fittings that hold a ship at the quay.</p>',
    file_image_id: 'card-harbour',
    file_sound_id: null,
  },
];
