/*
 * Checks what `NetworkImage` shows while its picture loads, after a failed fetch and for a refused
 * path. Each test installs a fake cache before rendering, because the component takes its cache
 * from module state.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NetworkPictureCache } from '../platform/image_cache/image_cache_port';
import { installNetworkPictureCache, NetworkImage } from './network_image';

/**
 * Records each URL before answering, so a test can check both what was asked and that nothing was.
 */
function cacheAnswering(answer: (url: string) => Promise<string>): NetworkPictureCache & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    uriFor: (url) => {
      asked.push(url);
      return answer(url);
    },
    forget: async () => undefined,
  };
}

const views = { loading: <Text>loading</Text>, failure: <Text>no picture</Text> };

// The installed cache outlives a test, so it is reset here to keep one test's fake out of the
// next.
afterEach(() => installNetworkPictureCache(null));

describe('NetworkImage', () => {
  it('shows the loading view, then the picture the cache answers', async () => {
    // Replaced by the promise's own resolver once the cache is asked. Until then it does nothing,
    // so the test waits for the first request before calling it.
    let resolve: (uri: string) => void = () => undefined;
    const cache = cacheAnswering(() => new Promise((r) => (resolve = r)));
    installNetworkPictureCache(cache);
    render(<NetworkImage path="doctor/a.png" testID="photo" {...views} />);
    expect(screen.getByText('loading')).toBeTruthy();
    await waitFor(() => expect(cache.asked).toHaveLength(1));
    await act(async () => resolve('file:///cache/a'));
    expect(screen.getByTestId('photo').props.source).toEqual({ uri: 'file:///cache/a' });
    expect(cache.asked[0]).toMatch(/\/public\/storage\/doctor\/a\.png$/);
  });

  it('shows the failure view when the fetch fails', async () => {
    installNetworkPictureCache(cacheAnswering(() => Promise.reject(new Error('offline'))));
    render(<NetworkImage path="doctor/a.png" testID="photo" {...views} />);
    expect(await screen.findByText('no picture')).toBeTruthy();
  });

  it('shows the failure view for a refused path without asking the cache', () => {
    const cache = cacheAnswering(async () => 'file:///x');
    installNetworkPictureCache(cache);
    render(<NetworkImage path="../../secret.png" testID="photo" {...views} />);
    // Needs no waiting: the path is refused during the render itself, before any promise is
    // involved.
    expect(screen.getByTestId('photo-failed')).toBeTruthy();
    expect(screen.getByText('no picture')).toBeTruthy();
    expect(cache.asked).toEqual([]);
  });
});
