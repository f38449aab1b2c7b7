import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { checkedPick, fileNameOf, type MediaPickerPort, type PickMediaRequest } from './media_picker_port';

async function permitted(request: PickMediaRequest): Promise<boolean> {
  const answer =
    request.source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

export const mediaPicker: MediaPickerPort = {
  async pick(request) {
    if (!(await permitted(request))) return { status: 'denied' };
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: request.kind === 'image' ? ['images'] : ['videos'],
      quality: request.quality ?? 1,
      videoMaxDuration: request.maxDurationSeconds,
    };
    const result = request.source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { status: 'cancelled' };
    const fallbackType = request.kind === 'image' ? 'image/jpeg' : 'video/mp4';
    return checkedPick(
      {
        uri: asset.uri,
        name: asset.fileName ?? fileNameOf(asset.uri),
        mimeType: asset.mimeType ?? fallbackType,
        // Some galleries leave the size out; the file itself knows it.
        sizeBytes: asset.fileSize ?? new File(asset.uri).size,
        kind: request.kind,
        width: asset.width,
        height: asset.height,
      },
      request,
    );
  },
};
