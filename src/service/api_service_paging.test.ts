/*
 * Runs five paged calls of the API client through a real PagedList over a recorded fake backend.
 * The list passes its offset and limit to the call, the backend cuts the matching rows, and the
 * recorded requests then show which pages were asked for.
 */
import { PagedList } from '../app_framework';
import type { HttpRequest } from '../platform/http/http_transport';
import { RecordingTransport } from '../platform/http/recording_transport';
import type { ApiService } from './api_service';
import { PrefService } from './pref_service';
import { clientFixture } from './test_support/fake_ports';

const ROWS = 25;

/** A backend holding 25 rows that answers at most "count" of them from "start", as the platform does. */
function backend(): RecordingTransport {
  return new RecordingTransport((request: HttpRequest) => {
    // A request without a form body leaves start and count as NaN, which yields an empty page
    // rather than an error.
    const fields = request.body.kind === 'form' ? new Map(request.body.fields) : new Map<string, string>();
    const start = Number(fields.get('start'));
    const count = Number(fields.get('count'));
    // Start 20 with count 20 gives min(20, 5) = 5 rows, ids 21 to 25; a start past the end gives
    // none.
    const rows = Array.from({ length: Math.max(0, Math.min(count, ROWS - start)) }, (_, i) => ({ id: start + i + 1 }));
    return JSON.stringify({ status: true, message: '', data: rows });
  });
}

const pagedCalls: ReadonlyArray<readonly [string, (api: ApiService, start: number, count: number) => Promise<{ readonly data: readonly unknown[] | null }>]> = [
  ['fetchAppointmentHistory', (api, start, count) => api.fetchAppointmentHistory(start, count)],
  ['fetchAppointmentRequests', (api, start, count) => api.fetchAppointmentRequests(start, count)],
  ['fetchDoctorReviews', (api, start, count) => api.fetchDoctorReviews(start, count)],
  ['fetchDoctorWalletStatement', (api, start, count) => api.fetchDoctorWalletStatement(start, count)],
  ['fetchDoctorNotifications', (api, start, count) => api.fetchDoctorNotifications(start, count)],
];

afterEach(() => {
  // The id is static, so a value left by one case would carry into the next.
  PrefService.id = -1;
});

it.each(pagedCalls)('%s asks for the page size of the list it serves, so a list of 20 reaches all 25 rows', async (_name, call) => {
  const http = backend();
  const { api } = clientFixture({ http });
  const list = new PagedList<{ readonly id: number | null }>({
    pageSize: 20,
    fetchPage: async (offset, limit) => ((await call(api, offset, limit)).data ?? []) as ReadonlyArray<{ readonly id: number | null }>,
    onChange: () => undefined,
    describeFailure: () => 'failed',
    identityOf: (row) => row.id,
  });
  await list.refresh();
  await list.loadMore();
  // The second page held 5 rows, fewer than 20, so this call must send nothing: two requests are
  // expected below.
  await list.loadMore();
  expect(list.items).toHaveLength(ROWS);
  expect(list.hasMore).toBe(false);
  const asked = http.requests.map((r) => (r.body.kind === 'form' ? Object.fromEntries(r.body.fields) : {}));
  expect(asked.map((f) => [f.start, f.count])).toEqual([
    ['0', '20'],
    ['20', '20'],
  ]);
});
