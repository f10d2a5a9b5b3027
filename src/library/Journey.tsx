import { memo } from 'react';
import { JourneyLoader } from './JourneyLoader';

/** The journey view: its overview or its phase page (mounted by the dashboard, the embed routes and pages). */
export const Journey = memo(JourneyLoader);

export default Journey;
