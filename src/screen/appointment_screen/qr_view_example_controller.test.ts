import { FakeFeedback, settle } from '../../common/testing/controller_fakes';
import { AppointmentData } from '../../model';
import { StandInQrScanner } from '../../platform/qr_scanner/stand_in_qr_scanner';
import { dayViewTexts } from './day_view_texts';
import { bookingNumberOf, QrViewExampleController, RETRY_SAME_CODE_AFTER_MS } from './qr_view_example_controller';

/**
 * Sets up one controller with its camera already attached. `answer` and `fail` settle the oldest
 * open call, so replies follow the order of asking, and both wait for the follow-up work before
 * the test goes on.
 */
function makeScanner() {
  const camera = new StandInQrScanner();
  const asked: number[] = [];
  const pending: { resolve: (data: AppointmentData | null) => void; reject: (e: unknown) => void }[] = [];
  const replaced: (number | null)[] = [];
  const feedback = new FakeFeedback();
  let now = 1_000_000;
  const controller = new QrViewExampleController({
    fetchAppointmentDetails: (id) => {
      asked.push(id);
      // The promise stays open until the test settles it, which is what lets a code be scanned
      // again during a running request.
      return new Promise((resolve, reject) => void pending.push({ resolve: (data) => resolve({ data }), reject }));
    },
    replaceWithDetail: (appointment) => replaced.push(appointment.id),
    feedback,
    dayViewTexts: () => dayViewTexts('en'),
    clock: { now: () => new Date(now) },
  });
  controller._onQRViewCreated(camera.openCamera());
  const answer = async (data: AppointmentData | null) => {
    pending.shift()?.resolve(data);
    await settle();
  };
  const fail = async () => {
    pending.shift()?.reject(new Error('offline'));
    await settle();
  };
  const scan = async (code: string | null) => {
    camera.emit(code);
    await settle();
  };
  return { controller, camera, asked, replaced, feedback, answer, fail, scan, later: (ms: number) => (now += ms) };
}

describe('reading the booking number', () => {
  // '1e3' and ' 0x10 ' are texts that `Number` alone would accept, as 1000 and 16, so they prove
  // the digits-only check. The twenty nines pass that check but exceed the safe integer range.
  it.each([
    ['1234', 1234],
    ['0042', 42],
    ['12abc', null],
    ['', null],
    ['1e3', null],
    [' 0x10 ', null],
    [' 12', null],
    ['-5', null],
    ['https://curavell.test/booking/12', null],
    ['99999999999999999999', null],
    [null, null],
  ])('%j reads as %j', (code, number) => {
    expect(bookingNumberOf(code)).toBe(number);
  });
});

describe('the QR check-in', () => {
  it('fetches the scanned appointment once while the code repeats, then replaces itself and releases the camera', async () => {
    const { controller, camera, asked, replaced, answer, scan } = makeScanner();
    await scan('1234');
    await scan('1234');
    await scan('1234');
    expect(asked).toEqual([1234]);
    await answer(AppointmentData.fromJson({ id: 1234 }));
    await scan('1234');
    expect(replaced).toEqual([1234]);
    expect(asked).toEqual([1234]);
    expect(camera.open.size).toBe(0);
    expect(controller.lastResult).toEqual({ code: '1234', format: 'qr' });
  });

  it('ignores codes that are not a booking number and keeps scanning', async () => {
    const { controller, asked, scan } = makeScanner();
    for (const code of [null, 'ABC', 'https://x.test/1', '12abc']) await scan(code);
    expect(asked).toEqual([]);
    expect(controller.lastResult?.code).toBe('12abc');
    await scan('7');
    expect(asked).toEqual([7]);
  });

  it('says once that a number of no booking was not found and passes over it while scanning goes on', async () => {
    const { asked, replaced, feedback, answer, scan, later } = makeScanner();
    await scan('55');
    await answer(null);
    // Ten pauses, 30000 ms, rule out the retry delay as the reason for the silence: the second 55
    // is dropped because it is remembered as not found.
    later(RETRY_SAME_CODE_AFTER_MS * 10);
    await scan('55');
    expect(feedback.events).toEqual([`error error ${dayViewTexts('en').bookingNotFound}`]);
    await scan('56');
    await answer(AppointmentData.fromJson({ id: 56 }));
    expect(asked).toEqual([55, 56]);
    expect(replaced).toEqual([56]);
  });

  it('asks again for a code whose call failed only after a pause, and for another code at once', async () => {
    const { asked, fail, scan, later } = makeScanner();
    await scan('55');
    await fail();
    // The clock has not moved since the failure, and 0 is less than 3000, so this repeat is
    // dropped.
    await scan('55');
    expect(asked).toEqual([55]);
    await scan('57');
    await fail();
    later(RETRY_SAME_CODE_AFTER_MS);
    await scan('55');
    expect(asked).toEqual([55, 57, 55]);
  });

  it('releases the camera when it closes and takes no late reply', async () => {
    const { controller, camera, replaced, answer, scan } = makeScanner();
    await scan('9');
    controller.onClose();
    expect([camera.open.size, camera.released]).toEqual([0, 1]);
    await answer(AppointmentData.fromJson({ id: 9 }));
    expect(replaced).toEqual([]);
    // A camera that opens after closing must be disposed at once, as no later close would release
    // it.
    const late = camera.openCamera();
    controller._onQRViewCreated(late);
    expect(late.isClosed).toBe(true);
  });
});
