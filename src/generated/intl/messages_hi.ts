// Hindi texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

/**
 * Different keys may hold the same text: minute and minutes are both "मिनट", and logIn and login
 * agree too, so a key cannot be found back from its text. The length of a string counts UTF-16
 * units and not visible letters: "मिनट" has length 4 but shows three, since its vowel sign is a
 * unit of its own. justNow and timingUnitEtc end with a blank that an editor or a trim could
 * easily drop.
 */
const texts = {
  appName: "CURAVELL",
  areYouSureLogout: "क्या आप सुनिश्चित हैं?\nबाहर निकलें करना चाहते हैं?",
  byProceedingForwardYouAgreeToThen: "आगे बढ़कर, आप इससे सहमत हैं\n",
  consultationCharge: "परामर्श शुल्क",
  consultationFee: "परामर्श शुल्क",
  craftYourProfileEtc: "अपना प्रोफ़ाइल तैयार करें,\nऔर मुलाकात प्राप्त करें, उन्हें स्वीकार करें,\nऔर परामर्श प्रदान करें, पैसे कमाएँ",
  deleteSlot: "Delete Slot",
  desc1: "आपके द्वारा सबमिट किए गए सभी विवरण\nहमें प्राप्त हो गए हैं।\nहम इसकी जांच करेंगे और इस पर आपको अपडेट करेंगे\nएक बार हमारे पास आपके लिए एक अपडेट होगा।",
  desc2: "आपकी प्रोफ़ाइल की जांच और पुष्टि करने में लगभग 3 से 4 व्यावसायिक\nदिन लगेंगे",
  desc3: "यदि आपके पास कोई प्रश्न और पूछताछ है तो हमें नीचे दिए गए विवरणों पर लिखें।",
  doYouReallyWantToEtc: "क्या आप वाकई अपना खाता हटाना चाहते हैं? आपका सारा डेटा हटा दिया जाएगा और आप इसे फिर से पुनर्प्राप्त नहीं कर पाएंगे!\n\nक्या आप वाकई आगे बढ़ना चाहते हैं?",
  doctorBanned: "डॉक्टर पर प्रतिबंध",
  dr: "डॉ.",
  email: "Email",
  enterYourPhoneNumberEtc: "जारी रखने के लिए अपना फोन नंबर दर्ज करें।\nहम सत्यापन के लिए एक ओटीपी भेजेंगे",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  justNow: "बस अब ",
  keepingItOffYourProfileEtc: "इसे बंद रखते हुए, जब तक चालू नहीं किया जाता तब तक आपकी प्रोफ़ाइल\nरोगियों को नहीं दिखाई जाएगी",
  logIn: "लॉग इन करें",
  login: "लॉग इन करें",
  messageWillOnlyBeRemovedEtc: "संदेश केवल इस डिवाइस से निकाला जाएगा\nक्या आप सुनिश्चित हैं?",
  minute: "मिनट",
  minutes: "मिनट",
  pleaseAddSome: "कृपया कुछ जोड़ें",
  requestId: "अनुरोध आईडी :",
  scanTheBookingQREtc: "विवरण पाने के लिए बुकिंग क्यूआर को स्कैन करें\nजल्दी से",
  thereIsNothingToShow: "दिखाने के लिए कुछ नहीं है.\n",
  thisVideoIsGreaterThan15MbEtc: "यह वीडियो 15 एमबी से बड़ा है\nकृपया कोई अन्य चुनें...",
  timingUnitEtc: "समय, इकाई। (उदाहरण: दिन में दो बार, 1 टैबलेट) ",
  toYourProfile: "  आपकी प्रोफ़ाइल के लिए।",
  weHaveSentOtpEtc: "हमने आपके द्वारा डाले गए फ़ोन नंबर पर ओटीपी सत्यापन कोड\nभेज दिया है।",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

/**
 * Holds one lookup per loaded copy of this module; if the module is evaluated afresh, as after a
 * reset of the module cache, it starts undefined again.
 */
let instance: MessageLookup | undefined;

/** The Hindi catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  // Construction and assignment run in one synchronous step, so two callers can't both find
  // instance undefined and build two lookups.
  return (instance ??= new MessageLookup('hi', texts));
}
