/*
 * Checks how long `useController` keeps a screen's controller under each of its three lives, by
 * counting the lifecycle calls a test controller receives. A small switch stands in for the tab
 * bar: it signals a hiding, then redraws the mounted tab with a new showing number. The first two
 * tests use the default registry and the last passes its own. All share the static list of made
 * controllers, so it is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useMemo, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import {
  AppNavigatorView,
  Controller,
  ControllerRegistry,
  TabHiding,
  TabShowing,
  navigatorFor,
  registry,
  route,
  useController,
  type ControllerLife,
} from './index';

class LifeController extends Controller {
  static made: LifeController[] = [];
  inits = 0;
  readies = 0;
  closes = 0;
  constructor() {
    super();
    // Runs on construction, before `put` decides whether to keep the instance, so the list also
    // holds controllers that never get registered.
    LifeController.made.push(this);
  }
  override onInit() {
    this.inits++;
  }
  override onReady() {
    this.readies++;
  }
  override onClose() {
    super.onClose();
    this.closes++;
  }
}

/** The controllers that were registered (a made one that the registry discarded never had its onInit). */
const registered = () => LifeController.made.filter((c) => c.inits > 0);
const counts = (c: LifeController) => ({ inits: c.inits, readies: c.readies, closes: c.closes });

/**
 * `onReady` waits for an animation frame, so a test must let real time pass before it counts
 * readies; `act` also flushes the redraws that follow.
 */
async function frame() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

function Tab({ life, owner, reg }: { life: ControllerLife; owner?: object; reg?: ControllerRegistry }) {
  const c = useController(() => new LifeController(), undefined, { life, owner, registry: reg });
  return <Text>{`controller ${LifeController.made.indexOf(c)}`}</Text>;
}

/** Shows and hides one tab as the dashboard does: each switch back to it is one more showing. */
class TabSwitch {
  readonly hiding = new TabHiding();
  /**
   * Replaced, not mutated, on each change: `useSyncExternalStore` compares snapshots by identity
   * and would miss a change made in place.
   */
  place = { shown: true, showing: 1 };
  private readonly listeners = new Set<() => void>();
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  set(shown: boolean) {
    // Hiding is signalled while the old showing is still current, so its controller closes before
    // any redraw.
    if (!shown) this.hiding.hidden();
    const { place } = this;
    // Only a step from hidden to shown counts: from showing 1, hiding leaves 1, showing again
    // gives 2, and a repeated `set(true)` stays at 2.
    this.place = { shown, showing: shown && !place.shown ? place.showing + 1 : place.showing };
    for (const listener of [...this.listeners]) listener();
  }
}
let tabSwitch = new TabSwitch();
const setShown = (shown: boolean) => tabSwitch.set(shown);

/** Holds one tab drawn from its first showing on, hidden while another shows. */
function TabHolder({ life }: { life: ControllerLife }) {
  const place = useSyncExternalStore(tabSwitch.subscribe, () => tabSwitch.place);
  const { hiding } = tabSwitch;
  const value = useMemo(() => ({ showing: place.showing, hiding }), [place.showing, hiding]);
  // `display: 'none'` hides the tab without unmounting it, so no effect cleanup closes the
  // controller on a switch.
  return (
    <View style={{ display: place.shown ? 'flex' : 'none' }}>
      <TabShowing.Provider value={value}>
        <Tab life={life} />
      </TabShowing.Provider>
    </View>
  );
}

function HomePage() {
  return <Text>home</Text>;
}
function RoutePage() {
  return <TabHolder life="route" />;
}
const routes = { HomePage: route(HomePage), RoutePage: route(RoutePage) };
const navigator = navigatorFor<typeof routes>();

beforeEach(() => {
  LifeController.made = [];
  tabSwitch = new TabSwitch();
  registry.reset();
});

it('keeps a route controller across hidings and showings of its kept tab, and closes it when the route goes', async () => {
  render(<AppNavigatorView routes={routes} initialRoute="HomePage" />);
  await frame();
  act(() => {
    void navigator.push('RoutePage');
  });
  await frame();
  const [only] = registered();
  act(() => setShown(false));
  act(() => setShown(true));
  await frame();
  expect(registered()).toEqual([only]);
  expect(counts(only)).toEqual({ inits: 1, readies: 1, closes: 0 });

  act(() => navigator.back());
  await frame();
  expect(counts(only).closes).toBe(1);
  expect(registry.isRegistered(LifeController)).toBe(false);
});

it('makes a new controller for each showing of a kept tab and closes each when the tab is hidden', async () => {
  const view = render(<TabHolder life="showing" />);
  await frame();
  const [first] = registered();
  expect(counts(first)).toEqual({ inits: 1, readies: 1, closes: 0 });

  act(() => setShown(false));
  // Hidden, still drawn: the showing's controller is closed, replies still under way are dropped.
  expect(counts(first).closes).toBe(1);
  expect(registry.isRegistered(LifeController)).toBe(false);

  act(() => setShown(true));
  await frame();
  // The list keeps the order of making, so the second entry belongs to showing 2.
  const [, second] = registered();
  expect(screen.getByText('controller 1')).toBeTruthy();
  expect(counts(second)).toEqual({ inits: 1, readies: 1, closes: 0 });
  expect(registry.find(LifeController)).toBe(second);

  view.unmount();
  // The first controller is passed to `removeInstance` again at the rebind and in the effect
  // cleanup, yet its count must stay at 1.
  expect([counts(first).closes, counts(second).closes]).toEqual([1, 1]);
});

it('keeps a process controller after its screen goes for its owner, and closes it only when another owner asks', async () => {
  const reg = new ControllerRegistry();
  // Owners are compared by identity, so the `{}` used further down counts as a different owner
  // although it looks equal.
  const firstPage = {};
  const first = render(<Tab life="process" owner={firstPage} reg={reg} />);
  await frame();
  first.unmount();
  const [kept] = registered();
  expect(counts(kept)).toEqual({ inits: 1, readies: 1, closes: 0 });
  expect(reg.find(LifeController)).toBe(kept);

  // Drawn again under the same owner: the same controller, with its state, neither started nor readied again.
  const again = render(<Tab life="process" owner={firstPage} reg={reg} />);
  await frame();
  // This mount also made a controller, at index 1, but `put` returned the kept one; index 0 on
  // screen proves the reuse.
  expect(screen.getByText('controller 0')).toBeTruthy();
  expect(counts(kept)).toEqual({ inits: 1, readies: 1, closes: 0 });
  again.unmount();

  // Under another owner (a new sign-in's page): the kept one is closed and a fresh one starts.
  render(<Tab life="process" owner={{}} reg={reg} />);
  await frame();
  // The fresh controller is the third made, index 2; `registered()` skips the discarded one at
  // index 1, which never had `onInit`.
  const [, fresh] = registered();
  expect(counts(kept).closes).toBe(1);
  expect(counts(fresh)).toEqual({ inits: 1, readies: 1, closes: 0 });
  expect(reg.find(LifeController)).toBe(fresh);
});
