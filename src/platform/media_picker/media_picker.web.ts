import { checkedPick, type MediaPickerPort, type PickMediaResult } from './media_picker_port';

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
        finish(
          checkedPick(
            { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || 'application/octet-stream', sizeBytes: file.size, kind: request.kind },
            request,
          ),
        );
      });
      input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
      document.body.appendChild(input);
      input.click();
    });
  },
};
