import { FakeFeedback, settle } from '../../common/testing/controller_fakes';
import { S } from '../../generated/l10n';
import type { DoctorDetailsUpdate } from '../../service/api_service';
import { PersonalInformationScreenController, type PersonalDoctor, type PersonalInformationScreenDeps } from './personal_information_screen_controller';

beforeAll(() => S.load('en'));

/**
 * A record that passes every check; the cases override single values of it, so a failure can be
 * traced to the value changed.
 */
const complete: PersonalDoctor = {
  image: 'doctor/1.png',
  gender: 0,
  mobileNumber: '9876543210 IN',
  name: 'Dr. Clara',
  designation: 'Family Physician',
  degrees: 'MBBS',
  languagesSpoken: 'English, Hindi',
  experienceYear: 12,
  consultationFee: 500000,
};

/**
 * Builds the editor around a stored record and a scripted save reply. An Error as the reply makes
 * the request reject, and any other value is returned as the server's answer.
 */
function makeEditor(stored: PersonalDoctor | null, reply: { status: boolean; message: string } | Error = { status: true, message: 'Profile updated successfully' }) {
  const feedback = new FakeFeedback();
  const sent: DoctorDetailsUpdate[] = [];
  const deps: PersonalInformationScreenDeps = {
    fetchDoctorCategories: async () => ({}),
    prefs: { init: async () => undefined, getRegistrationData: () => stored },
    pickPicture: async () => ({ uri: 'file:///picked.jpg' }),
    updateDoctorDetails: async (details) => {
      // The details are noted before the outcome is decided, so a failed save still counts as a
      // request sent.
      sent.push(details);
      if (reply instanceof Error) throw reply;
      return reply;
    },
    feedback,
    texts: () => S.current,
  };
  return { controller: new PersonalInformationScreenController(deps), feedback, sent };
}

describe('personal information', () => {
  it('fills the form from the stored record and sends it back unchanged', async () => {
    const { controller, sent, feedback } = makeEditor(complete);
    controller.onInit();
    await settle();
    expect(controller.loading).toBe(false);
    // The stored text is split at the blank: the digits go to the field and "IN" becomes the
    // country code.
    expect([controller.phoneText, controller.phoneNumber.isoCode]).toEqual(['9876543210', 'IN']);
    // The fee 500000 is shown with Indian digit grouping; the request below must carry it without
    // the commas.
    expect(controller.fee.text).toBe('5,00,000');
    await controller.updateProfileApiCall();
    expect(sent).toEqual([
      {
        mobileNumber: '9876543210 IN',
        name: 'Dr. Clara',
        designation: 'Family Physician',
        degrees: 'MBBS',
        languagesSpoken: 'English, Hindi',
        experienceYear: '12',
        consultationFee: '500000',
        image: null,
      },
    ]);
    // The loader has to be closed before the message appears. The image was sent as null because
    // no new picture was picked.
    expect(feedback.events).toEqual(['loader', 'closeLoader', 'success person Profile updated successfully']);
  });

  it('sends a number typed with a new country without its dial code, and the picked picture', async () => {
    const { controller, sent } = makeEditor(complete);
    await controller.fetchCategoryApiCall();
    // The full number carries the dial code, while the second argument is the text as typed.
    controller.onPhoneChange({ number: '+15550100', dialCode: '+1', isoCode: 'US' }, '5550100');
    await controller.onImagePick();
    await controller.updateProfileApiCall();
    // Built from the new country: "+15550100" loses "+1", and "US" follows after a blank.
    expect(sent[0].mobileNumber).toBe('5550100 US');
    expect(sent[0].image).toBe('file:///picked.jpg');
  });

  it('takes a stored number without a blank whole, and sends it back as it was', async () => {
    const { controller, sent } = makeEditor({ ...complete, mobileNumber: '5550100' });
    await controller.fetchCategoryApiCall();
    // With no blank there is no country to read, so the whole text is the number and the other two
    // parts stay null.
    expect(controller.phoneNumber).toEqual({ number: '5550100', dialCode: null, isoCode: null });
    await controller.updateProfileApiCall();
    expect(sent[0].mobileNumber).toBe('5550100');
  });

  it('shows "UnKnown" and the other stand-ins for missing values but never saves them', async () => {
    const { controller, sent, feedback } = makeEditor({ ...complete, name: null, designation: null, degrees: null, mobileNumber: null });
    await controller.fetchCategoryApiCall();
    expect([controller.name.text, controller.designation.text]).toEqual(['UnKnown', 'Add your designation']);
    await controller.updateProfileApiCall();
    // The name field shows "UnKnown" and is not blank, yet the check must treat it as empty.
    expect(feedback.events).toEqual(['error text-fields Please Enter Name']);
    controller.name.setText('Dr. New');
    controller.onNameChange();
    await controller.updateProfileApiCall();
    expect(feedback.events.at(-1)).toBe('error text-fields Please Enter Designation');
    expect(sent).toEqual([]);
  });

  // Each row breaks one value of the complete record and names the single event expected.
  it.each([
    ['no picture at all', { image: null }, 'error image Please Select Profile Image'],
    ['an empty name', { name: '' }, 'error text-fields Please Enter Name'],
    ['no languages', { languagesSpoken: null }, 'error language Please Enter Languages'],
    ['no experience', { experienceYear: null }, 'error text-fields Please Enter year of Experience'],
    ['no fee', { consultationFee: null }, 'error text-fields Please Enter Consultation Fee'],
  ])('stops at the first failed check: %s', async (_case, change, event) => {
    const { controller, sent, feedback } = makeEditor({ ...complete, ...change });
    await controller.fetchCategoryApiCall();
    await controller.updateProfileApiCall();
    expect(feedback.events).toEqual([event]);
    expect(sent).toEqual([]);
  });

  it('keeps what was typed when the save is refused or fails, and sends once for a double tap', async () => {
    // The two ways a save can go wrong: an answer with a false status, and a request that rejects.
    for (const reply of [{ status: false, message: 'Please enter the consultation fee as a whole number.' }, new Error('offline')]) {
      const { controller, sent, feedback } = makeEditor(complete, reply);
      await controller.fetchCategoryApiCall();
      controller.fee.setText('12.5');
      // Both calls start before either finishes, so the second finds a save running and must
      // return without sending.
      await Promise.all([controller.updateProfileApiCall(), controller.updateProfileApiCall()]);
      expect(sent).toHaveLength(1);
      expect(controller.fee.text).toBe('12.5');
      // Only the closing of the loader is checked, since the message after it differs between the
      // two replies.
      expect(feedback.events[1]).toBe('closeLoader');
    }
  });
});
