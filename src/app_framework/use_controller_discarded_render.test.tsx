/*
 * Mounts a screen whose child suspends, so that React discards the first render and renders the
 * screen again once the promise resolves. The controller's counters and a registry of the test's
 * own then show one init for the registered controller, and one close with its removal on unmount.
 */
import { act, render } from '@testing-library/react-native';
import { Suspense } from 'react';
import { View } from 'react-native';

import { Controller, ControllerRegistry, useController } from './index';

class ScreenController extends Controller {
  static made = 0;
  inits = 0;
  closes = 0;
  constructor() {
    super();
    ScreenController.made++;
  }
  override onInit() {
    this.inits++;
  }
  override onClose() {
    this.closes++;
  }
}

it('closes the controller when the screen leaves, also after a first render that React threw away', async () => {
  const reg = new ControllerRegistry();
  let release: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (release = resolve));
  let isReady = false;
  // Attached before React can wait on `ready`, so the flag is already true when the retry renders
  // `Child`; otherwise it would suspend again.
  void ready.then(() => (isReady = true));
  // A child that is not ready yet: React drops the first render of the screen, state and all.
  function Child() {
    if (!isReady) throw ready;
    return null;
  }
  let used: ScreenController | null = null;
  function Screen() {
    used = useController(() => new ScreenController(), undefined, { registry: reg });
    return <Child />;
  }
  const view = render(
    <View>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </View>,
  );
  await act(async () => {
    release();
    await ready;
  });
  const registered = reg.find(ScreenController);
  // `used` holds what the latest render received.
  expect(used).toBe(registered);
  expect(registered.inits).toBe(1);
  view.unmount();
  expect(registered.closes).toBe(1);
  expect(reg.isRegistered(ScreenController)).toBe(false);
});
