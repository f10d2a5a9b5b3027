import type { CodeType } from './ContentCodeInput';
import ContentCodeScreen from './ContentCodeScreen';

const LIVE_CODE_TYPES: readonly CodeType[] = ['camera', 'input'];

/** The join page of live sessions: the code screen titled "Live Session", with the camera and the field. */
export default function LiveSessionJoinPage() {
  return <ContentCodeScreen title="Live Session" a11yTitle="Join Live Session" codeTypes={LIVE_CODE_TYPES} />;
}
