/*
 * Renders the dashboard inside the real navigator and route table, with fake platform services,
 * and checks how tabs are chosen, kept and refused. Each test goes through showDashboard, which
 * returns the fakes so a test can count requests or haptics, then taps tabs with press, which lets
 * the timers run before anything is checked. The timers are fake, so nothing moves until advance
 * is called. The controller registry and the snackbar queue are shared by the tests and are
 * emptied around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigatorView, appNavigator, registry, snackbarQueue } from '../../app_framework';
import { S } from '../../generated/l10n';
import { installFakePlatform } from '../../platform/testing/fake_platform';
import { routeTable } from '../../routes/route_table';

async function showDashboard(storedDoctor: string | null) {
  const fakes = installFakePlatform();
  // Must be stored before the render: the dashboard's controller reads the record once as it
  // starts. With null the key stays unset.
  if (storedDoctor) fakes.preferences.values.set('RegistrationUser', storedDoctor);
  render(
    <SafeAreaProvider>
      <AppNavigatorView routes={routeTable} initialRoute="DashboardScreen" />
    </SafeAreaProvider>,
  );
  await advance();
  return fakes;
}

/** Lets the bar's 250 ms animation and pending reads finish. */
async function advance() {
  await act(async () => {
    // 300 ms outlasts the 250 ms animation, and the async form also lets promises settle between
    // timers.
    await jest.advanceTimersByTimeAsync(300);
  });
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance();
}

beforeAll(async () => {
  // The tests compare English literals, so the texts must be loaded before the first draw.
  await S.load('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
});

afterEach(() => {
  // Dismissing one message may bring up the next, so this repeats until none shows.
  while (snackbarQueue.showing) snackbarQueue.dismiss();
  jest.useRealTimers();
});

it('shows only the selected tab with its title and builds the body of the tab tapped', async () => {
  await showDashboard(null);
  expect(screen.getByTestId('AppointmentScreen')).toBeTruthy();
  expect(screen.getByText('Appointments')).toBeTruthy();
  // An unselected entry has its title only as an accessibility label, so a text query finds
  // nothing.
  expect(screen.queryByText('Requests')).toBeNull();

  await press('tab-messages');
  expect(screen.getByTestId('MessageScreen')).toBeTruthy();
  expect(screen.getByText('Message')).toBeTruthy();
  expect(screen.queryByText('Appointments')).toBeNull();
});

it('keeps a blocked doctor on the appointments tab when a refused tab is tapped', async () => {
  const { device } = await showDashboard(JSON.stringify({ id: 5, status: 2 }));
  await press('tab-requests');
  expect(screen.getByTestId('AppointmentScreen')).toBeTruthy();
  expect(snackbarQueue.showing?.text).toBe('Doctor Block By Admin');
  await press('tab-profile');
  expect(screen.getByTestId('ProfileScreen')).toBeTruthy();
  // The controller vibrates before it looks at the index, so the refused tap and the allowed one
  // give one each.
  expect(device.haptics).toEqual(['heavy', 'heavy']);
});

it('animates only the two entries of the bar whose selection a switch changes', async () => {
  await showDashboard(null);
  const timing = jest.spyOn(Animated, 'timing');
  try {
    await press('tab-messages');
    // sort() without a comparer orders numbers as strings, so 150 comes before 50: one entry
    // widens to 150, the other shrinks to 50.
    expect(timing.mock.calls.map(([, config]) => config.toValue).sort()).toEqual([150, 50]);
    timing.mockClear();
    await press('tab-messages');
    expect(timing).not.toHaveBeenCalled();
  } finally {
    timing.mockRestore();
  }
});

it('shows the profile again as it was after another tab, asking for nothing more, while another tab shows', async () => {
  const { http } = await showDashboard(null);
  await press('tab-profile');
  // Counted after the first showing, so the equality below covers both the visit to messages and
  // the return.
  const askedForProfile = http.requests.length;
  await press('tab-messages');
  expect(screen.getByTestId('MessageScreen')).toBeTruthy();
  expect(screen.queryByTestId('ProfileScreen')).toBeNull();
  await press('tab-profile');
  expect(screen.getByTestId('ProfileScreen')).toBeTruthy();
  expect(screen.queryByTestId('MessageScreen')).toBeNull();
  expect(http.requests.length).toBe(askedForProfile);
  await press('tab-appointments');
  expect(screen.getByTestId('AppointmentScreen')).toBeTruthy();
  expect(screen.queryByTestId('ProfileScreen')).toBeNull();
});

it('keeps every tab drawn across switches and starts the afresh ones again on each return, as a new build would', async () => {
  const { http } = await showDashboard(null);
  // The leading slash makes the whole last segment match, not just the end of a longer name.
  const asked = (endpoint: string) => http.requests.filter((request) => request.url.endsWith(`/${endpoint}`)).length;
  const dayView = screen.getByTestId('AppointmentScreen');
  fireEvent.changeText(screen.getByTestId('appointments-search'), 'ann');
  // Requests will be shown three times, here and after each of two visits to notifications; the
  // day view twice, at the start and on the return.
  await press('tab-requests');
  const requests = screen.getByTestId('RequestScreen');
  await press('tab-notifications');
  await press('tab-requests');
  await press('tab-notifications');
  // The same trees, shown again rather than built.
  await press('tab-requests');
  // toBe compares identity: a rebuilt screen would fail even if it looked the same.
  expect(screen.getByTestId('RequestScreen')).toBe(requests);
  await press('tab-appointments');
  expect(screen.getByTestId('AppointmentScreen')).toBe(dayView);
  expect(screen.queryByTestId('RequestScreen')).toBeNull();
  expect(screen.getByTestId('RequestScreen', { includeHiddenElements: true })).toBe(requests);
  // Each showing of the requests and of the day asked again, from the start; the notifications once.
  expect([asked('fetchAppointmentRequests'), asked('fetchAcceptedAppointsByDate'), asked('fetchDoctorNotifications')]).toEqual([3, 2, 1]);
  // The search box held 'ann' in the first showing; the view is the same one, yet its text starts
  // empty again.
  expect(screen.getByTestId('appointments-search').props.value).toBe('');
});

it('asks nothing for the profile tab once the dashboard has gone, as after a logout from its settings', async () => {
  const { http } = await showDashboard(JSON.stringify({ id: 5, status: 1 }));
  await press('tab-profile');
  await press('profile-settings');
  expect(screen.getByTestId('SettingScreen')).toBeTruthy();
  // Marks where the earlier requests end, so the slice below holds only those made from the logout
  // on.
  const asked = http.requests.length;
  // The logout's step: the stack starts again without the dashboard, which takes its tabs with it.
  await act(async () => {
    appNavigator.offAll('AuthScreen');
    await jest.advanceTimersByTimeAsync(300);
  });
  expect(screen.queryByTestId('dashboard-screen')).toBeNull();
  const after = http.requests.slice(asked).map((r) => r.url.slice(r.url.lastIndexOf('/') + 1));
  // Other requests may follow the logout; only the two profile ones are ruled out, and a failure
  // lists their names.
  expect(after.filter((url) => /fetchMyDoctorProfile|fetchDoctorReviews/.test(url))).toEqual([]);
});
