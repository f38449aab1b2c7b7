/*
 * Exercises the shared feedback helpers and the profile text field through what they put in the
 * snackbar queue or on the rendered screen. The queue, the app language and the currency symbol
 * are module-wide state that outlives a single test, so the groups that show snackbars empty the
 * queue first, and the tests that change the language or the symbol set it back at their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { snackbarQueue, SnackbarHost } from '../app_framework';
import { ApiFailure } from '../service/api_failure';
import { processValues } from '../service/process_values';
import { AppColors } from './app_colors';
import { sayCallFailure } from './api_failure_handling';
import { setAppLanguageSource } from './app_language';
import { AppSnackbarView } from './app_snackbar_view';
import { CustomUi, SNACKBAR_DURATION_MS } from './custom_ui';
import { DoctorProfileTextField } from './doctor_profile_text_field';
import { TextFieldController } from './text_field_controller';
import { S } from '../generated/l10n';

// The default empty-list text is read from the loaded catalogue, so "No Data" below depends on
// English being loaded first.
beforeAll(() => S.load('en'));

/**
 * Loops because dismissing one snackbar can bring up the next one waiting.
 */
function clearQueue() {
  while (snackbarQueue.showing) snackbarQueue.dismiss();
}

describe('snackbars', () => {
  // Fake timers go in before anything is queued, so that each snackbar's duration runs on the
  // clock the test advances.
  beforeEach(() => {
    jest.useFakeTimers();
    clearQueue();
  });
  // Emptied while the fake clock is still installed, so nothing timed by it is left over for the
  // tests that run on real timers.
  afterEach(() => {
    clearQueue();
    jest.useRealTimers();
  });

  // All three are queued at once and last 5000 ms each: the first still shows at 4999 ms, the
  // second takes over at 5000, the third at 10000, and the queue is empty at 15000. The null
  // message becomes an empty text but still takes its full turn.
  it('are shown one after another, each after the one before has slid out', () => {
    CustomUi.snackBar('done', 'appointment ACCEPTED', { positive: true });
    CustomUi.infoSnackBar('Please enter mail');
    CustomUi.snackBar('error', null);
    // Picks out text and kind because the queued request also carries its duration and icon, which
    // toEqual would compare too.
    const seen = () => snackbarQueue.showing && { text: snackbarQueue.showing.text, kind: snackbarQueue.showing.kind };

    expect(seen()).toEqual({ text: 'Appointment Accepted', kind: 'success' });
    jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1);
    expect(seen()).toEqual({ text: 'Appointment Accepted', kind: 'success' });
    jest.advanceTimersByTime(1);
    expect(seen()).toEqual({ text: 'Please Enter Mail', kind: 'info' });
    jest.advanceTimersByTime(SNACKBAR_DURATION_MS);
    expect(seen()).toEqual({ text: '', kind: 'error' });
    jest.advanceTimersByTime(SNACKBAR_DURATION_MS);
    expect(snackbarQueue.showing).toBeNull();
  });

  it('draw red on pink for errors and information, white on black for success', async () => {
    const { unmount } = render(<SnackbarHost view={AppSnackbarView} />);
    act(() => CustomUi.infoSnackBar('Please enter mail'));
    // The style may be a nested array with empty entries; flattening and merging it lets later
    // styles win, as they do when drawn. It is a function so that each call reads the snackbar
    // currently on screen.
    const styleOf = () => Object.assign({}, ...[screen.getByTestId('snackbar').props.style].flat(3).filter(Boolean));
    expect(screen.getByText('Please Enter Mail').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: AppColors.errorRed })]));
    expect(styleOf().backgroundColor).toBe(AppColors.errorPink);
    // The information snackbar is dismissed first; otherwise the success one would wait behind it
    // and the pink background would be read again.
    act(() => {
      snackbarQueue.dismiss();
      CustomUi.snackBar('done', 'saved', { positive: true });
    });
    expect(styleOf().backgroundColor).toBe(AppColors.black);
    // Lets pending promise callbacks finish inside act before the host is unmounted.
    await act(async () => {
      await Promise.resolve();
    });
    unmount();
  });
});

describe('the failure of a backend call', () => {
  // These tests run on real timers, so the failure shown by the first could still be up when the
  // second expects an empty queue.
  beforeEach(() => clearQueue());

  it('shows its text in the app language in the error style', () => {
    setAppLanguageSource(() => 'de');
    sayCallFailure(new ApiFailure('offline', 'acceptAppointment'));
    const shown = snackbarQueue.showing;
    expect(shown?.kind).toBe('error');
    expect(shown?.text).toMatch(/^Keine Internetverbindung/);
    setAppLanguageSource(() => 'en');
  });

  // The message mentions the network, yet nothing is queued: an ordinary Error is not treated as
  // an ApiFailure on the strength of its wording.
  it('leaves any other failure to the caller that knows its words', () => {
    sayCallFailure(new Error('auth/network-request-failed'));
    expect(snackbarQueue.showing).toBeNull();
  });
});

describe('placeholders', () => {
  // Columns are gender, height, expected picture and expected side. The undefined height leaves
  // the option out, so the default of 100 applies; 0 and 2 both lead to the female picture.
  it.each([
    [1, undefined, 'placeholder-male', 100],
    [0, 70, 'placeholder-female', 70],
    [2, 55, 'placeholder-female', 55],
  ])('gender %p at height %p shows %s', (gender, height, picture, side) => {
    render(CustomUi.userPlaceHolder(gender, height === undefined ? {} : { height }));
    expect(screen.getByTestId('user-placeholder').props.style).toEqual(expect.objectContaining({ width: side, height: side }));
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  // After the second render, screen looks at the newer tree, so each lookup sees only its own
  // picture.
  it('shows the doctor pictures by gender', () => {
    render(CustomUi.doctorPlaceHolder(1));
    expect(screen.getByTestId('placeholder-p1')).toBeTruthy();
    render(CustomUi.doctorPlaceHolder(2));
    expect(screen.getByTestId('placeholder-p2')).toBeTruthy();
  });

  it('shows the given empty text as it is, or the catalogue text', () => {
    render(CustomUi.noData({ message: 'No  Awards' }));
    expect(screen.getByText('No  Awards')).toBeTruthy();
    render(CustomUi.noDataImage());
    expect(screen.getByText('No Data')).toBeTruthy();
  });
});

describe('DoctorProfileTextField', () => {
  it('puts the currency sign in front and groups the amount as it is typed', () => {
    processValues.currencySymbol = '€';
    const controller = new TextFieldController();
    const changed: string[] = [];
    render(<DoctorProfileTextField title="Fee" hint="0" controller={controller} showCurrency onChanged={(t) => changed.push(t)} />);
    expect(screen.getByTestId('currency-box')).toBeTruthy();
    expect(screen.getByText('€')).toBeTruthy();
    const input = screen.getByPlaceholderText('0');
    // Each event hands over the whole text, not one key. Only the fourth digit needs a separator,
    // and both the callback and the controller receive the grouped form.
    for (const typed of ['5', '56', '567', '5678']) fireEvent.changeText(input, typed);
    expect(changed).toEqual(['5', '56', '567', '5,678']);
    expect(controller.text).toBe('5,678');
    processValues.currencySymbol = '$';
  });

  it('takes the cursor the field reports with the edit, not one guessed from the length', () => {
    // The doctor put the caret after "1," of 1,500 (the field has not said so yet) and types 2.
    const controller = new TextFieldController('1,500');
    render(<DoctorProfileTextField title="Fee" hint="0" controller={controller} showCurrency />);
    const input = screen.getByPlaceholderText('0');
    // Must come before changeText, which carries the text but no cursor. The caret at 3 in
    // "1,2500" has two digits before it, so after regrouping to "12,500" it belongs at 2.
    fireEvent(input, 'change', { target: { selectionEnd: 3 }, nativeEvent: { text: '1,2500' } });
    fireEvent.changeText(input, '1,2500');
    expect(controller.value).toEqual({ text: '12,500', selection: { start: 2, end: 2 } });
  });

  // Checks the property handed to the input, since the limit itself is enforced by the platform's
  // text field.
  it('limits the completion code to four characters and shows no currency box', () => {
    const controller = new TextFieldController();
    render(<DoctorProfileTextField title="Code" hint="0000" controller={controller} maxLength={4} />);
    expect(screen.getByPlaceholderText('0000').props.maxLength).toBe(4);
    expect(screen.queryByTestId('currency-box')).toBeNull();
  });
});
