/*
 * Renders the audio, uploaded video and external video players against media of the demo server.
 * Importing the module has a side effect: the video service hosts are switched before any section
 * here can render.
 */
import { AudioPlayer, ExternalVideoPlayer, UploadedVideoPlayer } from '../../../quor-ui/src';
import { videoServiceStandInHosts } from '../../../dev-server/videoServiceStandIn';
import { generateAssetUrl } from '../../../src/core/assets/generateAssetUrl';
import { setVideoServiceHosts } from '../../../src/core/assets/videoServiceHosts';
import { Section } from '../Section';

/** The demo server's media files, through the file service of the page's own origin. */
export const DEMO_SOUND_URL = generateAssetUrl('demo-sound');
export const DEMO_VIDEO_URL = generateAssetUrl('demo-video');

/** Points the video services at the demo server's stand-in. */
export const installDemoMediaServices = (): void => {
  // The origin is read at the call, so the hosts follow whatever port the page was served from.
  setVideoServiceHosts(videoServiceStandInHosts(location.origin));
};

// Has to stay at module level: the external player below is rendered only after this has run, so
// the replaced hosts are already set.
installDemoMediaServices();

export function MediaSections() {
  return (
    <>
      <Section name="audio-player">
        <AudioPlayer src={DEMO_SOUND_URL} />
      </Section>
      <Section name="uploaded-video-player">
        <div style={{ width: 320, height: 180 }}>
          <UploadedVideoPlayer source={DEMO_VIDEO_URL} />
        </div>
      </Section>
      <Section name="external-video-player">
        <div style={{ width: 320 }}>
          <ExternalVideoPlayer type="youtube" videoId="demo-clip" />
        </div>
      </Section>
    </>
  );
}
