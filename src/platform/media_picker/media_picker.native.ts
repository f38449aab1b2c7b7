/*
 * Asks for the permission the source needs, opens the camera or the gallery, and describes the
 * first asset it gets back. The file is checked as picked; a picture that passes then goes through
 * `fitted`, which may replace it with a smaller copy and checks that copy again. Refusals and
 * cancelling come back as results, while an error thrown by an Expo module rejects the promise.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { checkedPick, fileNameOf, fittedSize, type MediaPickerPort, type PickedMedia, type PickMediaRequest, type PickMediaResult } from './media_picker_port';

/** The picker keeps a picture's size: one larger than the request asks is scaled down and saved again at its quality. */
async function fitted(result: PickMediaResult, request: PickMediaRequest): Promise<PickMediaResult> {
  if (result.status !== 'picked' || result.media.kind !== 'image') return result;
  const { media } = result;
  // A missing or zero side skips the scaling, so `fittedSize` never divides by zero.
  const size = media.width && media.height ? fittedSize(media.width, media.height, request) : null;
  if (!size) return result;
  const image = await ImageManipulator.manipulate(media.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ compress: request.quality ?? 1, format: SaveFormat.JPEG });
  // The copy is a new JPEG file, so its address, name, type, size and sides all replace the picked
  // ones.
  const scaled: PickedMedia = { ...media, uri: saved.uri, name: fileNameOf(saved.uri), mimeType: 'image/jpeg', sizeBytes: new File(saved.uri).size, width: saved.width, height: saved.height };
  return checkedPick(scaled, request);
}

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
    // An empty asset list counts as cancelled too.
    if (!asset) return { status: 'cancelled' };
    const fallbackType = request.kind === 'image' ? 'image/jpeg' : 'video/mp4';
    const picked = checkedPick(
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
    // The byte limit has already been applied to the unscaled file; a refusal passes through
    // `fitted` unchanged.
    return fitted(picked, request);
  },
};
