export interface CameraStreamOptions {
  /** The camera asked for by its device id. */
  deviceId?: string;
  /** The camera asked for by the side it faces: "environment" (the default) or "user". */
  facingMode?: string;
}

/**
 * A camera stream without audio: the camera of `deviceId` when given, else the one facing `facingMode`.
 * When the first request fails, the facing mode alone is asked for; the second failure fails the call.
 */
export const openCameraStream = async ({
  deviceId,
  facingMode = 'environment',
}: CameraStreamOptions = {}): Promise<MediaStream> => {
  const constraints: MediaStreamConstraints = {
    audio: false,
    video: deviceId ? { deviceId: { exact: deviceId } } : { facingMode },
  };
  try {
    return await navigator.mediaDevices.getUserMedia(constraints);
  } catch {
    console.warn(`Stream for ${JSON.stringify(constraints)} could not be open.`);
  }
  let stream: MediaStream | undefined;
  try {
    stream = await navigator.mediaDevices.getUserMedia({ audio: false, video: { facingMode } });
    await stream.getVideoTracks()[0]?.applyConstraints({});
    return stream;
  } catch (error) {
    // A stream that was opened but cannot be used is closed again.
    stream?.getTracks().forEach((track) => track.stop());
    console.warn(`Stream for ${JSON.stringify(constraints)} could not be open`);
    throw error;
  }
};
