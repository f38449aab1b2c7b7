/*
 * Runs the loader and the confirmation dialog on a real navigator, to check which actions close
 * them and that closing leaves other screens alone. Each test starts from a freshly rendered stack
 * on `OverlayTestPage`; actions are followed by `flush`, and then the current route or the drawn
 * content is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigatorView, handleSystemBack, navigatorFor, overlayRoutes, route } from '../app_framework';
import { S } from '../generated/l10n';
import { AppColors } from './app_colors';
import { showConfirmationDialog } from './confirmation_dialog';
import { CustomUi } from './custom_ui';
import { LOADER_ROUTE, loaderRoutes } from './loader_route';

beforeAll(() => S.load('en'));

function OverlayTestPage() {
  return <Text>page</Text>;
}
function OverlayTestOther() {
  return <Text>other</Text>;
}
/**
 * The loader and overlay routes must be in the table beside the two test pages, since the loader
 * and the dialog open as routes.
 */
const routes = {
  ...loaderRoutes,
  ...overlayRoutes,
  OverlayTestPage: route(OverlayTestPage),
  OverlayTestOther: route(OverlayTestOther),
};
const appNavigator = navigatorFor<typeof routes>();

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(async () => {
  render(<AppNavigatorView routes={routes} initialRoute="OverlayTestPage" />);
  await flush();
});

describe('the modal loader', () => {
  it('ignores taps, closes on back, and closeLoader never pops a screen that is not the loader', async () => {
    act(() => CustomUi.loader());
    await flush();
    expect(appNavigator.currentRoute()).toBe(LOADER_ROUTE);
    fireEvent.press(screen.getByTestId('app-loader'));
    await flush();
    expect(appNavigator.currentRoute()).toBe(LOADER_ROUTE);

    act(() => {
      handleSystemBack();
    });
    await flush();
    expect(appNavigator.currentRoute()).toBe('OverlayTestPage');

    // A second page is pushed so that a wrong pop would show: the route would fall back to
    // `OverlayTestPage`.
    act(() => {
      void appNavigator.push('OverlayTestOther');
    });
    await flush();
    act(() => CustomUi.closeLoader());
    await flush();
    expect(appNavigator.currentRoute()).toBe('OverlayTestOther');
  });
});

describe('ConfirmationDialog', () => {
  // Opens the dialog and returns its action mock. The call's result is not awaited, because the
  // dialog has to stay open for the test.
  const open = async () => {
    const onTap = jest.fn();
    act(() => {
      void showConfirmationDialog({ text: 'Are you Sure?', buttonText: 'Delete', buttonColor: AppColors.dialogBlue, aspectRatio: 2, onTap });
    });
    await flush();
    expect(screen.getByTestId('confirmation-dialog')).toBeTruthy();
    return onTap;
  };

  // The action leaves the dialog standing, so closing it is up to the caller's `onTap`.
  it('runs its action without closing itself', async () => {
    const onTap = await open();
    fireEvent.press(screen.getByTestId('dialog-action'));
    await flush();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirmation-dialog')).toBeTruthy();
  });

  // Each row pairs the words for the test's title with the way to close. `fireEvent` brings its
  // own `act`; the direct call to `handleSystemBack` needs one.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('dialog-cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['the back action', () => act(() => void handleSystemBack())],
  ])('closes on %s without running the action', async (_how, close) => {
    const onTap = await open();
    close();
    await flush();
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    expect(appNavigator.currentRoute()).toBe('OverlayTestPage');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('keeps an empty second line without sub text, under the app name as its title', async () => {
    await open();
    expect(screen.getByText('CURAVELL')).toBeTruthy();
    const block = screen.getByTestId('dialog-text');
    // Joins the strings in a tree of React children: arrays piece by piece, elements through their
    // `children`, anything else as ''. So `['Are you Sure?', '\n']` gives 'Are you Sure?\n'.
    const flat = (node: unknown): string =>
      typeof node === 'string' ? node : Array.isArray(node) ? node.map(flat).join('') : ((node as { props?: { children?: unknown } })?.props ? flat((node as { props: { children?: unknown } }).props.children) : '');
    // The trailing line break is the empty second line.
    expect(flat(block.props.children)).toBe('Are you Sure?\n');
  });
});
