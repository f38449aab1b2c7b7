/** Taking a picture or a video with the camera, or choosing one from the gallery. */
export type MediaSource = 'camera' | 'gallery';
export type MediaKind = 'image' | 'video';

export interface PickMediaRequest {
  readonly source: MediaSource;
  readonly kind: MediaKind;
  /** 0 to 1: how much the phone compresses a picture (1 keeps it as taken). The browser hands files over as they are. */
  readonly quality?: number;
  /** Files larger than this many bytes are refused with `tooLarge`. */
  readonly maxBytes?: number;
  /** Longest sides of a picture: a larger one is scaled down to fit, keeping its shape. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** Longest video the camera records. */
  readonly maxDurationSeconds?: number;
}

export interface PickedMedia {
  /** A URI an upload or a picture view can read (file: on the phone, blob: in the browser). */
  readonly uri: string;
  readonly name: string;
  readonly mimeType: string;
  readonly sizeBytes: number;
  readonly kind: MediaKind;
  readonly width?: number;
  readonly height?: number;
}

export type PickMediaResult =
  | { readonly status: 'picked'; readonly media: PickedMedia }
  | { readonly status: 'cancelled' }
  /** The doctor refused the camera or the gallery permission. */
  | { readonly status: 'denied' }
  | { readonly status: 'tooLarge'; readonly sizeBytes: number; readonly maxBytes: number }
  /** The chosen file is not of the kind asked for (a document where a picture was asked). */
  | { readonly status: 'wrongKind'; readonly mimeType: string };

export interface MediaPickerPort {
  pick(request: PickMediaRequest): Promise<PickMediaResult>;
}

/** The checks both adapters make on what was picked. */
export function checkedPick(media: PickedMedia, request: PickMediaRequest): PickMediaResult {
  if (!media.mimeType.startsWith(`${request.kind}/`)) return { status: 'wrongKind', mimeType: media.mimeType };
  if (request.maxBytes !== undefined && media.sizeBytes > request.maxBytes) {
    return { status: 'tooLarge', sizeBytes: media.sizeBytes, maxBytes: request.maxBytes };
  }
  return { status: 'picked', media };
}

export function fileNameOf(uri: string): string {
  const last = uri.split(/[/\\]/).pop() ?? '';
  return decodeURIComponent(last.split('?')[0]) || 'file';
}

/** The size a picture is scaled to so that it fits the request's longest sides (never up), or null when it fits. */
export function fittedSize(width: number, height: number, request: PickMediaRequest): { width: number; height: number } | null {
  const scale = Math.min(1, (request.maxWidth ?? Infinity) / width, (request.maxHeight ?? Infinity) / height);
  if (!(scale < 1)) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
