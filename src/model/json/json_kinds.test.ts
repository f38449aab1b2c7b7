/*
 * Pins down which JSON forms each kind of field accepts, what absent, null and empty values give,
 * and which key path a failure names. Most cases are rows of one table: each body goes through
 * decodeReply with the row's record type, then either the row's check sees the result or the
 * error's path is compared with the expected one. The last suite covers parseJson and
 * stringifyJson, which keep the difference between 4 and 4.0 that the integer and real rules
 * depend on.
 */
import {
  AddSlot,
  ApiStatus,
  AppointmentDetail,
  FetchUserDetail,
  JsonDecodeError,
  JsonNumber,
  parseJson,
  Registration,
  Review,
  stringifyJson,
  type RecordType,
} from '..';
import { decodeReply } from './decode_reply';

/**
 * One decoding case. Without failsAt the body must decode; with it the body must be refused, and
 * check is not run.
 */
interface Row<T> {
  rule: string;
  type: RecordType<T>;
  body: string;
  /** Path of the key that must be named when decoding fails. */
  failsAt?: string;
  /**
   * Optional: a row with neither this nor failsAt proves only that decoding does not throw.
   */
  check?: (decoded: T) => void;
}

/** Lets each row's check see its own record type. */
const row = <T>(r: Row<T>): Row<unknown> => r as Row<unknown>;

// Each row names the rule it exercises; a failing row names the key path in its error.
const rows: Row<unknown>[] = [
  row({ rule: 'status 1 is not a flag', type: ApiStatus, body: '{"status":1,"message":"x"}', failsAt: 'status' }),
  row({ rule: 'status "true" is not a flag', type: ApiStatus, body: '{"status":"true"}', failsAt: 'status' }),
  row({ rule: 'message must be text', type: ApiStatus, body: '{"status":true,"message":5}', failsAt: 'message' }),
  row({
    rule: 'a body with only a message (an error page) decodes with status none',
    type: Registration,
    body: '{"message":"Server Error"}',
    // Absent keys give null instead of an error, so the message can still be read from such a
    // body.
    check: (r) => expect([r.status, r.message, r.data]).toEqual([null, 'Server Error', null]),
  }),
  row({
    rule: 'unknown keys are ignored, at every level',
    type: Registration,
    body: '{"status":true,"message":"ok","extra":[1,{"a":2}],"data":{"id":3,"nickname":"x"}}',
    check: (r) => expect(r.data?.id).toBe(3),
  }),
  row({ rule: 'integer 5 is read', type: Registration, body: '{"data":{"experience_year":5}}', check: (r) => expect(r.data?.experienceYear).toBe(5) }),
  row({ rule: 'integer 5.0 is refused', type: Registration, body: '{"data":{"experience_year":5.0}}', failsAt: 'data.experience_year' }),
  row({ rule: 'integer "5" is refused', type: Registration, body: '{"data":{"experience_year":"5"}}', failsAt: 'data.experience_year' }),
  row({ rule: 'integer 5e0 is refused', type: AddSlot, body: '{"data":[{"weekday":5e0}]}', failsAt: 'data[0].weekday' }),
  row({
    rule: 'the largest safe integer is read',
    type: Registration,
    body: '{"data":{"id":9007199254740991}}',
    // This is 2^53 - 1. The next row uses 2^53 + 1, which no double can hold: it would silently
    // become 9007199254740992.
    check: (r) => expect(r.data?.id).toBe(Number.MAX_SAFE_INTEGER),
  }),
  row({ rule: 'an integer beyond 2^53 fails instead of losing digits', type: Registration, body: '{"data":{"id":9007199254740993}}', failsAt: 'data.id' }),
  row({ rule: 'a number kind refuses an integer beyond 2^53 too', type: Registration, body: '{"data":{"wallet":12345678901234567890}}', failsAt: 'data.wallet' }),
  row({ rule: 'a number too large for a double fails', type: Registration, body: '{"data":{"wallet":1e400}}', failsAt: 'data.wallet' }),
  row({ rule: 'a text key refuses a number', type: Registration, body: '{"data":{"clinic_lat":21.14}}', failsAt: 'data.clinic_lat' }),
  row({ rule: 'User ids are numbers: 12.0 is read', type: FetchUserDetail, body: '{"data":{"id":12.0}}', check: (r) => expect(r.data?.id).toBe(12) }),
  row({ rule: 'ReviewData ids are integers: 12.0 is refused', type: Review, body: '{"data":[{"id":12.0}]}', failsAt: 'data[0].id' }),
  row({ rule: 'a list that is absent stays none', type: Registration, body: '{"data":{}}', check: (r) => expect(r.data?.slots).toBeNull() }),
  row({ rule: 'a list that is null stays none', type: Registration, body: '{"data":{"slots":null}}', check: (r) => expect(r.data?.slots).toBeNull() }),
  row({ rule: 'an empty list is an empty list', type: Registration, body: '{"data":{"slots":[]}}', check: (r) => expect(r.data?.slots).toEqual([]) }),
  row({ rule: '"data": [] of a list envelope is an empty list', type: Review, body: '{"status":true,"data":[]}', check: (r) => expect(r.data).toEqual([]) }),
  row({ rule: '"data": null gives none', type: Review, body: '{"status":true,"data":null}', check: (r) => expect(r.data).toBeNull() }),
  row({ rule: 'a list element that is not an object fails', type: Registration, body: '{"data":{"services":[{"id":1},7]}}', failsAt: 'data.services[1]' }),
  row({ rule: 'a record given as an array fails', type: Registration, body: '{"data":{"bank_account":[]}}', failsAt: 'data.bank_account' }),
  row({ rule: 'a list given as an object fails', type: Registration, body: '{"data":{"slots":{}}}', failsAt: 'data.slots' }),
  row({ rule: 'a failure deep inside names the whole path', type: AppointmentDetail, body: '{"data":{"previous_appointments":[{"doctor":{"slots":[{"time":930}]}}]}}', failsAt: 'data.previous_appointments[0].doctor.slots[0].time' }),
  row({ rule: '"rating" reads an integer as a real', type: Registration, body: '{"data":{"rating":4}}', check: (r) => expect(stringifyJson(r.data!.toJson())).toContain('"rating":4.0') }),
  row({ rule: '"rating" refuses text', type: Registration, body: '{"data":{"rating":"4.5"}}', failsAt: 'data.rating' }),
  row({
    rule: '"payable_amount" truncates toward zero',
    type: AppointmentDetail,
    body: '{"data":{"payable_amount":149.99}}',
    // Truncating and rounding differ here, as 149.99 would round to 150. The negative row tells
    // truncation from flooring, since -2.5 floors to -3 but truncates to -2.
    check: (r) => expect(r.data?.payableAmount).toBe(149),
  }),
  row({ rule: '"payable_amount" truncates negatives toward zero', type: AppointmentDetail, body: '{"data":{"payable_amount":-2.5}}', check: (r) => expect(r.data?.payableAmount).toBe(-2) }),
  row({ rule: '"payable_amount" refuses text', type: AppointmentDetail, body: '{"data":{"payable_amount":"150"}}', failsAt: 'data.payable_amount' }),
  row({ rule: '"document" (any) keeps whatever it holds', type: AppointmentDetail, body: '{"data":{"document":["a",{"b":1.0,"c":null}]}}', check: (r) => expect(stringifyJson(r.data!.document)).toBe('["a",{"b":1.0,"c":null}]') }),
  row({ rule: 'a reply that is an array is refused', type: Review, body: '[{"status":true}]', failsAt: '' }),
  row({ rule: 'an HTML error page is refused', type: Registration, body: '<html><body>502 Bad Gateway</body></html>', failsAt: '' }),
  row({ rule: 'an empty body is refused', type: ApiStatus, body: '', failsAt: '' }),
  row({ rule: 'trailing text after the object is refused', type: ApiStatus, body: '{"status":true} {}', failsAt: '' }),
];

describe('JSON kinds of the records', () => {
  it.each(rows.map((r) => [r.rule, r] as const))('%s', (_rule, row) => {
    // Compared with undefined and not tested for truthiness, because an empty failsAt means a
    // failure that has no key path, such as a body that is not JSON.
    if (row.failsAt === undefined) {
      row.check?.(decodeReply(row.body, row.type));
      return;
    }
    // Stays undefined if decoding wrongly succeeds, so the instance check below then fails.
    let error: unknown;
    try {
      decodeReply(row.body, row.type);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonDecodeError);
    const decodeError = error as JsonDecodeError;
    // Joins the path as the error message does: ["data", "services", 1] becomes data.services[1],
    // and an empty path becomes an empty string.
    const path = decodeError.path.map((s, i) => (typeof s === 'number' ? `[${s}]` : i === 0 ? s : `.${s}`)).join('');
    expect(path).toBe(row.failsAt);
  });

  it('never puts reply values into the error message', () => {
    const secret = 'sk_live_0123456789';
    // Three ways to fail: text where an integer is due, a body that is not JSON, and a number
    // where text is due.
    const bodies = [`{"data":{"experience_year":"${secret}"}}`, `<p>${secret}</p>`, `{"data":{"clinic_lat":987654321.123}}`];
    for (const body of bodies) {
      // Asserted first, because the checks inside the catch below would be skipped unnoticed if
      // nothing were thrown.
      expect(() => decodeReply(body, Registration)).toThrow(JsonDecodeError);
      try {
        decodeReply(body, Registration);
      } catch (e) {
        expect(String(e)).not.toContain(secret);
        // Only the whole part is searched for, so a message that dropped or rounded the fraction
        // would be caught too.
        expect(String(e)).not.toContain('987654321');
      }
    }
  });
});

describe('parseJson', () => {
  it('keeps whether each number was written as an integer or a real, and every digit of big integers', () => {
    // Written without spaces and with its keys in insertion order, so the output can be compared
    // with the source character by character.
    const text = '{"a":[1,-0.5,4.0,1e3,2.5,12345678901234567890,-9007199254740993],"b":{"c":[[7.0]]},"d":1.5e-7}';
    expect(stringifyJson(parseJson(text))).toBe(text);
    const value = parseJson(text) as { a: unknown[] };
    // A safe integer comes back as a plain number, while 4.0 is wrapped with its written form,
    // since a plain 4 would lose the fraction.
    expect(value.a[0]).toBe(1);
    expect(value.a[2]).toEqual(new JsonNumber('4.0'));
  });

  it('finds numbers by their place, however keys and texts around them look', () => {
    // Combines an escaped quote in a key, a key written as a Unicode escape, a text that looks
    // like numbers, integer-like keys and "__proto__".
    const text = '{"k\\"ey":{"\\u0041":2.0},"s":"1.0, \\"x\\": 3.0","1":{"0":[0,5.0]},"__proto__":{"p":6.0}}';
    const parsed = parseJson(text);
    const value = parsed as Record<string, Record<string, unknown>>;
    expect(value['k"ey'].A).toEqual(new JsonNumber('2.0'));
    expect(value.s).toBe('1.0, "x": 3.0');
    expect((value['1']['0'] as unknown[])[1]).toEqual(new JsonNumber('5.0'));
    // Plain assignment to "__proto__" would replace the object's prototype; it has to become an
    // ordinary own key, as the next check confirms.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(value, '__proto__')).toBe(true);
    // Integer-like keys come first in any JS object; the rest keep their order.
    expect(stringifyJson(parsed)).toBe('{"1":{"0":[0,5.0]},"k\\"ey":{"A":2.0},"s":"1.0, \\"x\\": 3.0","__proto__":{"p":6.0}}');
  });

  it('gives a bare real with a whole value as a JsonNumber', () => {
    // The spaces around the number must not end up in the written form that is kept.
    expect(parseJson(' 4.0 ')).toEqual(new JsonNumber('4.0'));
    expect(parseJson('4')).toBe(4);
  });

  it('writes a whole real made in code with its fraction', () => {
    // Only 4 needs ".0" added to read back as a real; 0.25 already has a fraction and 1e+21 an
    // exponent.
    expect(stringifyJson([JsonNumber.real(4), JsonNumber.real(0.25), JsonNumber.real(1e21)])).toBe('[4.0,0.25,1e+21]');
  });
});
