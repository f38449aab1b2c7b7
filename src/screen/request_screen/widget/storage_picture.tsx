import React, { useState, type ReactElement } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { Urls } from '../../../utils/urls';

interface StoragePictureProps {
  /** Path relative to the public storage address. */
  readonly path: string;
  readonly style: StyleProp<ImageStyle>;
  /** Shown until the picture has loaded. */
  readonly loading?: ReactElement | null;
  /** Shown when the picture cannot be loaded. */
  readonly failure?: ReactElement | null;
  readonly testID?: string;
  /** "cover" fills the frame (cut at the sides), "contain" shows the whole picture. */
  readonly fit?: 'cover' | 'contain';
}

/** A stored picture; the caller says what stands in while it loads and when it fails. */
export function StoragePicture({ path, style, loading = null, failure = null, testID, fit = 'cover' }: StoragePictureProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return failure;
  return (
    <View style={style}>
      <Image
        testID={testID}
        source={{ uri: Urls.storageBaseUrl + path }}
        style={[style, { position: 'absolute', top: 0, left: 0 }]}
        resizeMode={fit}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? loading : null}
    </View>
  );
}
