import { appNavigator, navigationRef, navigatorFor, type RouteEntry } from '../../app_framework';

const IMAGE_PREVIEW = 'ImagePreviewScreen';

/**
 * Opens the full-screen picture of a chat picture. The picture screen is registered by the
 * appointment screens; until its route is in the stack's table a tap shows nothing.
 */
export function openImagePreview(path: string | null): void {
  const names = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
  if (!names?.includes(IMAGE_PREVIEW)) return;
  void navigatorFor<{ [IMAGE_PREVIEW]: RouteEntry<string> }>().push(IMAGE_PREVIEW, path ?? '');
}

/** Opens the player of a chat video. */
export function openVideoPreview(path: string | null): void {
  void appNavigator.push('VideoPreviewScreen', path ?? '');
}
