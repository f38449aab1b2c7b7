/*
 * Checks what callers see when a backend call gets no readable reply, and the texts the user is
 * then shown. The first group sends real client calls through a transport that plays back a
 * prepared reply or error, so the mapping to a failure kind is tested end to end. The second group
 * tests the texts by language without any call.
 */
import { TransportError } from '../platform/http/http_transport';
import { RecordingTransport } from '../platform/http/recording_transport';
import { ApiFailure, type ApiFailureKind } from './api_failure';
import { failureText, failureTextLanguages } from './api_failure_texts';
import { PrefService } from './pref_service';
import { clientFixture } from './test_support/fake_ports';

/**
 * A string is a body that arrived, an Error is a transport that threw. The client takes the kind
 * from a `TransportError` and reads any other thrown error as offline, hence the `TypeError` row.
 * A body that arrives but cannot be decoded is a badReply.
 */
const failures: Array<{ name: string; reply: string | Error; kind: ApiFailureKind }> = [
  { name: 'no connection', reply: new TransportError('offline', 'No connection'), kind: 'offline' },
  { name: 'no answer in time', reply: new TransportError('timeout', 'No answer in time'), kind: 'timeout' },
  { name: 'a transport that fails in its own way', reply: new TypeError('Network request failed'), kind: 'offline' },
  { name: 'an HTML error page', reply: '<html><body>502 Bad Gateway</body></html>', kind: 'badReply' },
  { name: 'an empty body', reply: '', kind: 'badReply' },
  { name: 'a JSON value that is not an object', reply: '[{"status":true}]', kind: 'badReply' },
  { name: 'a status that is not a flag', reply: '{"status":1,"message":"ok"}', kind: 'badReply' },
  { name: 'a record key of the wrong kind', reply: '{"status":true,"message":"","data":{"id":"42"}}', kind: 'badReply' },
];

describe('a call without a readable reply', () => {
  afterEach(() => {
    // The id is static and so shared by all tests in the file; resetting it keeps one case from
    // changing the fields the next one sends.
    PrefService.id = -1;
  });

  it.each(failures)('$name rejects as $kind, to the caller that runs it', async ({ reply, kind }) => {
    const { api, preferences } = clientFixture({ http: new RecordingTransport().reply(reply) });

    // Turns the rejection into a value, so that its class and fields can both be checked. A call
    // that wrongly resolved would fail the class check.
    const outcome = await api.fetchMyDoctorProfile().catch((e: unknown) => e);

    expect(outcome).toBeInstanceOf(ApiFailure);
    expect(outcome).toMatchObject({ kind, endpoint: 'fetchMyDoctorProfile' });
    // The doctor's record is saved only after the reply has been decoded, so a failed call must
    // leave the preferences empty.
    expect(preferences.values.size).toBe(0);
  });

  it('rejects a call with an unreadable reply as badReply', async () => {
    const { api } = clientFixture({ http: new RecordingTransport().reply('oops') });
    await expect(api.fetchFaqCats()).rejects.toMatchObject({ kind: 'badReply' });
  });

  // A failure is built from the kind and the endpoint's name alone, so patient data in a broken
  // reply cannot reach a message or a serialised error.
  it('keeps reply content out of the failure', async () => {
    const body = '<html>patient Jane Roe, diagnosis X</html>';
    const { api } = clientFixture({ http: new RecordingTransport().reply(body) });
    const failure = (await api.fetchAppointmentDetails(1).catch((e: unknown) => e)) as ApiFailure;
    expect(failure.message).not.toContain('Jane');
    expect(JSON.stringify(failure)).not.toContain('Jane');
  });

  // A body that decodes counts as a reply even without a "status", which then reads as null.
  // Callers must therefore test for true rather than for "not false".
  it('treats an HTTP error whose body is a reply object as an ordinary reply', async () => {
    const { api } = clientFixture({ http: new RecordingTransport().reply('{"message":"Server Error"}') });
    const reply = await api.logOutDoctor();
    expect(reply.status).toBeNull();
    expect(reply.message).toBe('Server Error');
  });

  // The push is the exception to the rejections above: it catches its own errors, since the chats
  // do not wait for it.
  it('lets a failed push go unnoticed', async () => {
    const { api } = clientFixture({ http: new RecordingTransport().reply(new TransportError('offline', 'x')) });
    await expect(api.pushNotification({ title: 't' }, 'device')).resolves.toBeUndefined();
  });
});

describe('failure texts', () => {
  const kinds: ApiFailureKind[] = ['offline', 'timeout', 'badReply'];
  // Keep this list in alphabetical order: only the other side of the comparison is sorted.
  const appLanguages = 'ar da de el en es fr hi id it ja ko nb nl pl pt ru th tr vi zh'.split(' ');

  it('exist for every language of the app and every kind, each its own', () => {
    expect([...failureTextLanguages].sort()).toEqual(appLanguages);
    for (const language of appLanguages) {
      const texts = kinds.map((k) => failureText(k, language));
      // A set drops duplicates, so its size stays 3 only if no two kinds share a text.
      expect(new Set(texts).size).toBe(kinds.length);
      for (const t of texts) expect(t.trim()).not.toBe('');
      // Catches a language whose three texts were all left in English; a single English one among
      // them would still pass.
      if (language !== 'en') expect(texts).not.toEqual(kinds.map((k) => failureText(k, 'en')));
    }
  });

  // A region or script suffix is ignored after either separator, so "pt_BR" reads as "pt" and
  // "zh-Hans" as "zh". Unknown and null codes give English. "constructor" is there because plain
  // objects inherit a property of that name, which a bare lookup would return instead of a text.
  it.each([
    ['de', 'Keine Internetverbindung. Bitte prüfe deine Verbindung und versuche es erneut.'],
    ['pt_BR', 'Sem conexão com a internet. Verifique sua conexão e tente novamente.'],
    ['zh-Hans', '无网络连接。请检查网络连接后重试。'],
    ['xx', 'No internet connection. Please check your connection and try again.'],
    ['constructor', 'No internet connection. Please check your connection and try again.'],
    [null, 'No internet connection. Please check your connection and try again.'],
  ])('language %p', (language, expected) => {
    expect(failureText('offline', language)).toBe(expected);
  });

  it('are what a failure says in a language', () => {
    expect(new ApiFailure('timeout', 'fetchFaqCats').textIn('fr')).toBe(failureText('timeout', 'fr'));
  });
});
