import ContentCodeScreen from './ContentCodeScreen';

/** The join page of live sessions: the code screen titled "Live Session". */
export default function LiveSessionJoinPage() {
  return <ContentCodeScreen title="Live Session" a11yTitle="Join Live Session" />;
}
