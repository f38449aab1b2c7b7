import React, { useEffect, useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import type { NetworkPictureCache } from '../platform/image_cache/image_cache_port';
import { storageUrlOf } from '../utils/storage_url';

export interface NetworkImageProps {
  /** The relative path the backend returned; drawn from `Urls.storageBaseUrl` + path. */
  readonly path: string | null | undefined;
  /** Size, corners and the like of the picture (and of the box the loading and failure views fill). */
  readonly style?: StyleProp<ImageStyle>;
  /** What shows while the picture loads; an empty box when left out. */
  readonly loading?: React.ReactNode;
  /** What shows when the picture cannot be drawn (failed fetch, refused or missing path); an empty box when left out. */
  readonly failure?: React.ReactNode;
  readonly resizeMode?: ImageResizeMode;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

let installed: NetworkPictureCache | null = null;
let loading: Promise<NetworkPictureCache> | null = null;

/** Replaces the picture cache (tests, or a composition root with a cache of its own); null restores the default. */
export function installNetworkPictureCache(cache: NetworkPictureCache | null): void {
  installed = cache;
  loading = null;
}

// SQLite and the cache code load with the first picture, so they stay out of the web start-up bundle.
function pictureCache(): Promise<NetworkPictureCache> {
  if (installed) return Promise.resolve(installed);
  loading ??= import('../platform/image_cache/default_picture_cache').then((m) => m.createPictureCache());
  loading.catch(() => (loading = null));
  return loading;
}

type Shown = { readonly url: string; readonly uri: string | null };

/**
 * The one view for network pictures: the picture from the persistent cache, the caller's
 * loading view until it is ready, and the caller's failure view when it cannot be drawn.
 */
export function NetworkImage({ path, style, loading: loadingView, failure, resizeMode = 'cover', testID, accessibilityLabel }: NetworkImageProps) {
  const url = storageUrlOf(path);
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    if (url === null) return;
    let live = true;
    pictureCache()
      .then((cache) => cache.uriFor(url))
      .then(
        (uri) => live && setShown({ url, uri }),
        () => live && setShown({ url, uri: null }),
      );
    return () => {
      live = false;
    };
  }, [url]);

  const current = shown?.url === url ? shown : null;
  if (url === null || current?.uri === null) {
    return (
      <View style={style} testID={testID && `${testID}-failed`}>
        {failure}
      </View>
    );
  }
  if (!current) {
    return (
      <View style={style} testID={testID && `${testID}-loading`}>
        {loadingView}
      </View>
    );
  }
  return (
    <Image
      source={{ uri: current.uri }}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onError={() => {
        // A kept file that does not decode is dropped, so the next draw fetches it again.
        setShown({ url, uri: null });
        void pictureCache().then((cache) => cache.forget(url));
      }}
    />
  );
}
