/*
 * Exercises the small framework behind the screens: controllers that redraw views by region, the
 * registry that holds them, and a navigator with typed, lazy and preloaded routes. Navigation
 * tests render an AppNavigatorView and steer it from outside through the object made by
 * navigatorFor, then look at the screen and at the shared registry. Each step runs inside act and
 * is mostly followed by flush, because route changes, results and lazy modules settle through
 * promises. The last group checks types only.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  AppNavigatorView,
  Controller,
  ControllerRegistry,
  Region,
  handleSystemBack,
  lazyRoute,
  navigatorFor,
  registry,
  route,
  useController,
  useRefuseSystemBack,
  useRouteArgument,
  useUpdate,
} from './index';

class CounterController extends Controller {
  count = 0;
  /**
   * A count and not a flag, so that closing the same controller twice would show.
   */
  closed = 0;
  override onClose() {
    this.closed++;
  }
}

describe('update regions', () => {
  it('redraws whole-screen views on update() and region views only on their region', () => {
    const c = new CounterController();
    const screenDrawn = jest.fn();
    const regionDrawn = jest.fn();
    const renders = () => ({ screen: screenDrawn.mock.calls.length, region: regionDrawn.mock.calls.length });
    function View() {
      useUpdate(c);
      screenDrawn();
      return (
        <Region
          controller={c}
          name="notification"
          builder={() => {
            regionDrawn();
            return <Text>{c.count}</Text>;
          }}
        />
      );
    }
    render(<View />);
    expect(renders()).toEqual({ screen: 1, region: 1 });

    act(() => c.update());
    // The view hands Region a new builder function on this redraw, yet the region count stays at
    // 1: a region draws again for an update of its own name, not because its parent did.
    expect(renders()).toEqual({ screen: 2, region: 1 });

    act(() => {
      // Setting the field draws nothing by itself; the update that names the region brings the 5
      // to the screen.
      c.count = 5;
      c.update(['notification']);
    });
    expect(renders()).toEqual({ screen: 2, region: 2 });
    expect(screen.getByText('5')).toBeTruthy();

    // No region of this view has that name, so neither count moves.
    act(() => c.update(['selectGender']));
    expect(renders()).toEqual({ screen: 2, region: 2 });
  });

  class ReplyController extends Controller {
    text = 'waiting';
  }

  // A reply that lands after the first render but before the view listens (here: a child's layout effect,
  // which runs before the parent's effects) must still reach the screen.
  it.each([
    ['the whole screen', undefined],
    ['a region', 'reply'],
  ])('does not lose an update of %s that comes between render and subscription', (_, region) => {
    const c = new ReplyController();
    function EarlyReply() {
      React.useLayoutEffect(() => {
        // The text was already drawn as 'waiting' by now, so only a further redraw can show the
        // new value.
        c.text = 'answered';
        c.update(region === undefined ? undefined : [region]);
      }, []);
      return null;
    }
    function View() {
      useUpdate(c, region);
      return (
        <>
          <Text>{c.text}</Text>
          <EarlyReply />
        </>
      );
    }
    render(<View />);
    expect(screen.getByText('answered')).toBeTruthy();
  });
});

describe('registry', () => {
  it('keeps the first registration of a type and tag and discards the second', () => {
    const reg = new ControllerRegistry();
    const first = new CounterController();
    const second = new CounterController();
    // A discarded controller must not start its work, so the test watches that onInit is never
    // called on it.
    const init = jest.spyOn(second, 'onInit');
    expect(reg.put(first)).toBe(first);
    expect(reg.put(second)).toBe(first);
    expect(init).not.toHaveBeenCalled();
    // A tag makes a separate place for the same class, so the controller refused a moment ago is
    // accepted under 'A-1'.
    expect(reg.put(second, 'A-1')).toBe(second);
    expect(reg.find(CounterController, 'A-1')).toBe(second);
    reg.remove(CounterController);
    expect(first.closed).toBe(1);
    expect(reg.isRegistered(CounterController)).toBe(false);
    expect(() => reg.find(CounterController)).toThrow(/not registered/);
  });
});

class DetailController extends Controller {
  constructor(readonly argument: string | undefined) {
    super();
  }
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

function HomePage() {
  return <Text>home</Text>;
}
function DetailPage() {
  const argument = useRouteArgument<'DetailPage', typeof routes>();
  // The factory gets the route's argument, and the controller lands in the shared registry, where
  // the tests find it by its class.
  const c = useController((a: string | undefined) => new DetailController(a), argument);
  return <Text>{`detail ${c.argument}`}</Text>;
}
function GuardedPage() {
  useRefuseSystemBack();
  return <Text>guarded</Text>;
}
function Dialog() {
  return <Text>dialog</Text>;
}
function LazyPage() {
  return <Text>loaded later</Text>;
}
/**
 * Counts fetches over the whole file and is never set back, so only the first showing of FlakyPage
 * from these routes can fail.
 */
let lazyArrivals = 0;
function FlakyPage() {
  return <Text>arrived</Text>;
}
const routes = {
  HomePage: route(HomePage),
  // Fails on its first fetch, as a chunk does when the connection drops.
  FlakyPage: lazyRoute(async () => {
    // The old value is compared: the first fetch sees 0 and throws, the second sees 1 and returns
    // the page.
    if (lazyArrivals++ === 0) throw new Error('chunk did not arrive');
    return FlakyPage;
  }),
  DetailPage: route<string, string>(DetailPage),
  GuardedPage: route(GuardedPage),
  TestDialog: route(Dialog, { kind: 'dialog' }),
  LazyPage: lazyRoute(async () => LazyPage),
};
/**
 * Built from the type of the routes alone; the routes themselves reach the navigator through the
 * rendered view.
 */
const appNavigator = navigatorFor<typeof routes>();

/**
 * A timer of 0 ms fires after the promises already waiting, and act applies the state changes they
 * cause before the test goes on.
 */
async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('navigation', () => {
  beforeEach(async () => {
    // The registry outlives a test and keeps the first registration of a class, so a leftover
    // DetailController would be found in place of the new one.
    registry.reset();
    render(
      <AppNavigatorView
        routes={routes}
        initialRoute="HomePage"
        loadFailure={({ retry }) => (
          <Text testID="load-failure" onPress={retry}>
            no code
          </Text>
        )}
      />,
    );
    await flush();
  });

  it('pushes with an argument, awaits the result, and removes the screen controller with its route', async () => {
    let result: unknown = 'pending';
    act(() => {
      // The promise settles only when the page closes, so waiting for it here would block the
      // test; the result is collected on the side.
      void appNavigator.push('DetailPage', 'A-7').then((r) => (result = r));
    });
    await flush();
    expect(screen.getByText('detail A-7')).toBeTruthy();
    // Taken before going back, because afterwards the registry no longer has it and its closed
    // flag could not be read.
    const controller = registry.find(DetailController);

    act(() => appNavigator.back('saved'));
    await flush();
    expect(result).toBe('saved');
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(DetailController)).toBe(false);
    expect(appNavigator.currentRoute()).toBe('HomePage');
  });

  it('closes a dialog above a page with back, leaving the page', async () => {
    act(() => {
      void appNavigator.push('DetailPage', 'B');
    });
    await flush();
    let dialogResult: unknown = 'pending';
    act(() => {
      void appNavigator.push('TestDialog').then((r) => (dialogResult = r));
    });
    await flush();
    expect(appNavigator.currentRoute()).toBe('TestDialog');

    act(() => appNavigator.back());
    await flush();
    // Going back without a value settles the push with undefined, which the starting value
    // 'pending' tells apart from a push that never settled.
    expect(dialogResult).toBeUndefined();
    expect(appNavigator.currentRoute()).toBe('DetailPage');
    expect(registry.isRegistered(DetailController)).toBe(true);
  });

  it('clears the stack with offAll and lets a screen refuse the system back action', async () => {
    act(() => {
      void appNavigator.push('DetailPage', 'C');
    });
    await flush();
    act(() => appNavigator.offAll('GuardedPage'));
    await flush();
    expect(registry.isRegistered(DetailController)).toBe(false);
    act(() => {
      void appNavigator.push('DetailPage', 'D');
    });
    await flush();
    act(() => {
      // DetailPage is on top and does not refuse, so this first back closes it. GuardedPage
      // beneath has no say until it is on top itself.
      expect(handleSystemBack()).toBe(true);
    });
    await flush();
    expect(appNavigator.currentRoute()).toBe('GuardedPage');
    // On top now: refuses, and the route stays.
    act(() => {
      // True means that the action was dealt with, not that a page closed: a refusal returns it
      // too.
      expect(handleSystemBack()).toBe(true);
    });
    await flush();
    expect(appNavigator.currentRoute()).toBe('GuardedPage');
  });

  it('draws a lazily loaded route once its module has loaded', async () => {
    act(() => {
      void appNavigator.push('LazyPage');
    });
    await flush();
    await flush();
    expect(screen.getByText('loaded later')).toBeTruthy();
  });

  it('draws the failure view when a lazy module does not arrive, and fetches it again on retry', async () => {
    act(() => {
      void appNavigator.push('FlakyPage');
    });
    await flush();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    // Calls the retry function that the failure view was given as its onPress.
    act(() => screen.getByTestId('load-failure').props.onPress());
    await flush();
    expect(screen.getByText('arrived')).toBeTruthy();
    expect(lazyArrivals).toBe(2);
  });
});

describe('preloading', () => {
  it('fetches the listed lazy routes once the first screen is drawn, once each, and leaves a failed fetch to the showing', async () => {
    let ready = 0;
    let flaky = 0;
    const preloadRoutes = {
      HomePage: route(HomePage),
      ReadyPage: lazyRoute(async () => {
        ready++;
        return LazyPage;
      }),
      FlakyPage: lazyRoute(async () => {
        if (flaky++ === 0) throw new Error('chunk did not arrive');
        return FlakyPage;
      }),
      NotListed: lazyRoute(async () => {
        throw new Error('fetched without being listed');
      }),
    };
    const navigator = navigatorFor<typeof preloadRoutes>();
    render(<AppNavigatorView routes={preloadRoutes} initialRoute="HomePage" preload={['ReadyPage', 'FlakyPage']} />);
    // Preloading must not compete with the first drawing, so nothing may have been fetched right
    // after render.
    expect(ready).toBe(0);
    await act(async () => {
      // The fetches start some time after the first screen, so this waits longer than flush does.
      await new Promise((r) => setTimeout(r, 400));
    });
    // The failed fetch counts as its one try; preloading does not repeat it.
    expect([ready, flaky]).toEqual([1, 1]);

    act(() => {
      void navigator.push('ReadyPage');
    });
    await flush();
    expect(screen.getByText('loaded later')).toBeTruthy();
    act(() => {
      void navigator.push('FlakyPage');
    });
    await flush();
    await flush();
    expect(screen.getByText('arrived')).toBeTruthy();
    // ReadyPage was shown from the preloaded module, so its count stays at 1, while the showing of
    // FlakyPage fetched again after the failure and made 2.
    expect([ready, flaky]).toEqual([1, 2]);
  });
});

describe('route types', () => {
  // An expected type error that does not occur is itself an error, so loosening the route types
  // breaks the type check. Running the test proves none of this, since the function is never
  // called.
  it('refuses unknown routes and wrong arguments at compile time', () => {
    // Never run: the checks are the compiler's.
    const check = () => {
      // @ts-expect-error an unknown route does not compile
      void appNavigator.push('NoSuchPage');
      // @ts-expect-error the detail page takes a text
      void appNavigator.push('DetailPage', 7);
      // @ts-expect-error the detail page needs its argument
      appNavigator.replace('DetailPage');
      // @ts-expect-error the home page takes none
      appNavigator.offAll('HomePage', 'x');
      // The result type includes undefined because a page can be closed without handing anything
      // back.
      const result: Promise<string | undefined> = appNavigator.push('DetailPage', 'ok');
      return result;
    };
    expect(typeof check).toBe('function');
  });
});
