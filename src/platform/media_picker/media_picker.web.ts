import { checkedPick, fittedSize, type MediaPickerPort, type PickedMedia, type PickMediaRequest, type PickMediaResult } from './media_picker_port';

/**
 * A picture larger than the request's sides is drawn smaller on a canvas and
 * encoded again at the request's quality; one the browser cannot decode is
 * handed over as it is.
 */
async function fitted(file: File, media: PickedMedia, request: PickMediaRequest): Promise<PickedMedia> {
  if (media.kind !== 'image' || typeof createImageBitmap !== 'function') return media;
  try {
    const bitmap = await createImageBitmap(file);
    const size = fittedSize(bitmap.width, bitmap.height, request);
    if (!size) return { ...media, width: bitmap.width, height: bitmap.height };
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', request.quality ?? 0.92));
    if (!blob) return media;
    URL.revokeObjectURL(media.uri);
    const name = media.name.replace(/\.[^.]*$/, '') + '.jpg';
    return { ...media, uri: URL.createObjectURL(blob), name, mimeType: 'image/jpeg', sizeBytes: blob.size, ...size };
  } catch {
    return media;
  }
}

/**
 * A file input, attached while it is open so that browsers (and test drivers' file
 * choosers) treat it as a real one. `capture` asks a phone's browser for its camera.
 */
export const mediaPicker: MediaPickerPort = {
  pick(request) {
    return new Promise<PickMediaResult>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = request.kind === 'image' ? 'image/*' : 'video/*';
      if (request.source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'media-picker-input');
      const finish = (result: PickMediaResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish({ status: 'cancelled' });
        const media: PickedMedia = { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || 'application/octet-stream', sizeBytes: file.size, kind: request.kind };
        const checked = checkedPick(media, request);
        if (checked.status !== 'picked') return finish(checked);
        void fitted(file, media, request).then((scaled) => finish(checkedPick(scaled, request)));
      });
      input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
      document.body.appendChild(input);
      input.click();
    });
  },
};
