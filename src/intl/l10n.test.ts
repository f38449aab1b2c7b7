// Each test starts from a fresh process-wide state: no language loaded yet.
type Facade = typeof import('../generated/l10n');
type Library = typeof import('./message_library');
type Registry = typeof import('./messages_all');

let facade: Facade;
let library: Library;
let registry: Registry;

// The three modules are required inside one isolated registry, so they share a single
// `message_library`. Required in separate registries, the facade and `library` could each hold
// their own current locale, and a load through one would not show in the other.
beforeEach(() => {
  jest.isolateModules(() => {
    facade = require('../generated/l10n');
    library = require('./message_library');
    registry = require('./messages_all');
  });
});

describe('before the first load', () => {
  it('reads in "en_US", refuses S.current and S.of, and gives the English defaults', () => {
    expect(library.currentLocale()).toBe('en_US');
    expect(() => facade.S.current).toThrow();
    expect(() => facade.S.of({})).toThrow();
    expect(facade.S.maybeOf({})).toBeUndefined();
    expect(new facade.S().doctorBanned).toBe('Doctor  Banned');
  });
});

describe('the accessors', () => {
  it('read every key, each as its English text while English is loaded', async () => {
    // This copy of the English module comes from outside the isolated registry. That does no harm,
    // because the comparison below is between plain strings, not object identities.
    const { englishTexts } = require('./messages_en') as typeof import('./messages_en');
    const english = await facade.S.load('en');
    // Collecting the differing keys, rather than asserting inside a loop, makes one failure list
    // all of them.
    const differing = (Object.keys(englishTexts) as (keyof typeof englishTexts)[]).filter((key) => english[key] !== englishTexts[key]);
    expect(differing).toEqual([]);
  });
});

describe('S.load', () => {
  it('gives the Danish text of the key only Danish and English hold, and English for it in German', async () => {
    const { S } = facade;
    await S.load('da');
    expect(S.current.askingYouToVideoConsultation).toBe('Beder dig til videokonsultation');
    expect(S.current.appointments).toBe('Udnævnelser');

    // Danish stays installed after this load. The English result below therefore shows that a key
    // missing in German goes to the default text and not to another installed catalogue.
    await S.load('de');
    expect(S.current.askingYouToVideoConsultation).toBe('Asking You to Video Consultation');
    expect(S.current.appointments).toBe('Termine');
  });

  it('falls back to English for a key the language does not hold', async () => {
    const { S } = facade;
    await S.load('ko');
    expect(S.current.noUser).toBe('사용하지 않음');
    // The Korean catalogue itself answers undefined, so the English text on the next line can only
    // come from the fallback.
    expect(registry._findExact('ko')?.lookupMessage('askingYouToVideoConsultation')).toBeUndefined();
    expect(S.current.askingYouToVideoConsultation).toBe('Asking You to Video Consultation');
  });

  it('makes a name without catalogue current and then reads English everywhere', async () => {
    const { S } = facade;
    const arabic = await S.load('ar');
    expect(S.current.appName).toBe('CURAVELL');
    // Asked directly, the registry reports that nothing matches "xx". `S.load` below still
    // completes and makes the name current.
    expect(await registry.initializeMessages('xx')).toBe(false);

    const unknown = await S.load('xx');
    expect(unknown).toBe(S.current);
    expect(unknown).not.toBe(arabic);
    expect(library.currentLocale()).toBe('xx');
    // "xx" differs from the remembered "ar", so the lookup resolves again, finds no candidate and
    // returns the default text. Without that new resolution the Arabic text would remain.
    expect(S.current.noData).toBe('No Data');
    expect(S.current.appointments).toBe('Appointments');
  });

  it('switches ar, en, ar without texts of the earlier language staying behind', async () => {
    const { S } = facade;
    await S.load('ar');
    const arabicCatalogue = registry._findExact('ar');
    expect(S.current.appointments).toBe('تعيينات');

    // The composite lookup remembers only the last name it resolved, so each switch in this test
    // replaces that memory, including the return to "ar".
    await S.load('en');
    expect(S.current.appointments).toBe('Appointments');
    expect(S.current.requestId).toBe('Request ID : ');

    await S.load('ar');
    expect(S.current.appointments).toBe('تعيينات');
    expect(S.current.requestId).toBe('طلب معرف :');
    // Identity, not equality: coming back to a language reuses the catalogue built the first time.
    expect(registry._findExact('ar')).toBe(arabicCatalogue);
  });

  it('keeps the blanks at the edges of the texts screens join with other values', async () => {
    const { S } = facade;
    await S.load('en');
    // The code joining the parts adds no blank of its own, so a trimmed text would give "Request
    // ID :D-104".
    expect(`${S.current.requestId}D-104`).toBe('Request ID : D-104');
    expect(`${S.current.pleaseAddSome}Services${S.current.toYourProfile}`).toBe('Please add some Services to your profile.');
    expect(S.current.thereIsNothingToShow).toBe('There is nothing to show.\n');

    await S.load('it');
    expect(S.current.toYourProfile).toBe('  al tuo profilo.');
  });

  // Covers strings and locale objects, with the name each becomes. "pt-br" is stored as "pt_BR",
  // and an empty country code leaves no trailing "_". No catalogue is filed under a regional name,
  // so "pt_BR" finds its texts by trying "pt_BR" and then its language part "pt".
  it.each([
    ['pt_BR', 'pt_BR', 'Conecte-se'],
    ['pt-br', 'pt_BR', 'Conecte-se'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW', '登录'],
    [{ languageCode: 'nb', countryCode: '' }, 'nb', 'Logg ut'],
  ])('loads %j under the name %s with the texts of its language', async (locale, name, text) => {
    const { S } = facade;
    await S.load(locale);
    expect(library.currentLocale()).toBe(name);
    // The "nb" row carries the text of `logout`, the other rows that of `login`.
    expect(name === 'nb' ? S.current.logout : S.current.login).toBe(text);
  });

  it('gives the same instance to S.of and S.maybeOf as S.current', async () => {
    const { S } = facade;
    const loaded = await S.load('fr');
    // The context argument plays no part once a language is loaded; even undefined gives the
    // current instance.
    expect(S.of(undefined)).toBe(loaded);
    expect(S.maybeOf('any context')).toBe(loaded);
  });
});

describe('AppLocalizationDelegate', () => {
  it('lists the 21 locales in order, without regions', () => {
    // Joining the codes checks number, order and spelling in one comparison. English leads here,
    // while `catalogueCodes` has it between "el" and "es".
    const codes = facade.S.delegate.supportedLocales.map((locale) => locale.languageCode);
    expect(codes.join(' ')).toBe('en ar da de el es fr hi id it ja ko nb nl pl pt ru th tr vi zh');
    expect(facade.S.delegate.supportedLocales.every((locale) => locale.countryCode === undefined)).toBe(true);
  });

  // Only the language part decides, and it must match exactly. "EN" is refused here although
  // `initializeMessages` would resolve it to "en", and "no" is not treated as another name for
  // "nb".
  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    ['nb', true],
    [{ languageCode: 'no' }, false],
    [{ languageCode: 'EN' }, false],
    ['xx', false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(new facade.AppLocalizationDelegate().isSupported(locale)).toBe(supported);
  });

  it('loads through S.load and never asks to reload for a new delegate', async () => {
    const delegate = new facade.AppLocalizationDelegate();
    const loaded = await delegate.load({ languageCode: 'es' });
    // Loading through the delegate sets the same process-wide instance, so `S.current` and the
    // returned object cannot differ.
    expect(loaded).toBe(facade.S.current);
    expect(loaded.appointments).toBe('Equipo');
    expect(delegate.shouldReload(new facade.AppLocalizationDelegate())).toBe(false);
  });
});
