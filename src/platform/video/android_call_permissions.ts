import { PermissionsAndroid } from 'react-native';

/** The microphone and the camera, asked for together; 'granted' only when both are. */
export async function askCallPermissions(): Promise<'granted' | 'denied'> {
  const { CAMERA, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;
  const answers = await PermissionsAndroid.requestMultiple([RECORD_AUDIO, CAMERA]);
  const granted = [RECORD_AUDIO, CAMERA].every((p) => answers[p] === PermissionsAndroid.RESULTS.GRANTED);
  return granted ? 'granted' : 'denied';
}
