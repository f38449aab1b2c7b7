/*
 * Tests how locale names lead to catalogues and how catalogues arrive on demand. A name is
 * resolved to a language code, that code's loader runs, and only then can `_findExact` return the
 * catalogue and a `CompositeMessageLookup` file it. The registry's loaded state is shared by the
 * tests of this module, so those that need an unloaded language require a fresh copy in isolation,
 * while others first run the loader they depend on.
 */
import { canonicalizedLocale, shortLocale } from './locale_names';
import { CompositeMessageLookup } from './message_library';
import {
  _deferredLibraries,
  _findExact,
  _findGeneratedMessagesFor,
  _messagesExistFor,
  catalogueCodes,
  initializeMessages,
} from './messages_all';

describe('_findExact', () => {
  it.each(catalogueCodes.map((code) => [code]))('finds "%s" by its own code once loaded, built once', async (code) => {
    // `_findExact` never starts a load, so the loader must complete first. For "en" it resolves at
    // once.
    await _deferredLibraries.get(code)?.();
    const catalogue = _findExact(code);
    expect(catalogue?.localeName).toBe(code);
    expect(_findExact(code)).toBe(catalogue);
    expect(_deferredLibraries.has(code)).toBe(true);
  });

  // The names include members of `Object.prototype`, which a plain object used as the table would
  // report as present.
  it.each([['EN'], ['en_US'], [''], ['toString'], ['constructor'], ['__proto__']])('finds nothing for %j', (name) => {
    expect(_findExact(name)).toBeUndefined();
    expect(_messagesExistFor(name)).toBe(false);
    expect(_deferredLibraries.has(name)).toBe(false);
  });
});

describe('loading on demand', () => {
  it('has English from the start and every other language only after its loader ran', () => {
    // The suite above has already loaded every language into the shared registry, so "de" is only
    // absent in a fresh copy.
    jest.isolateModules(() => {
      const fresh = require('./messages_all') as typeof import('./messages_all');
      expect(fresh._findExact('en')?.localeName).toBe('en');
      expect(fresh._findExact('de')).toBeUndefined();
      expect(fresh._messagesExistFor('de')).toBe(false);
    });
  });

  it('loads a language once, whoever asks first', async () => {
    let fresh: typeof import('./messages_all') | undefined;
    jest.isolateModules(() => {
      fresh = require('./messages_all');
    });
    const load = fresh!._deferredLibraries.get('nl')!;
    // The second call receives the promise the first left in `loading`, and "nl_BE" resolves to
    // "nl" and so reaches the same loader.
    await Promise.all([load(), load(), fresh!.initializeMessages('nl_BE')]);
    expect(fresh!._findExact('nl')?.localeName).toBe('nl');
    expect(fresh!._findGeneratedMessagesFor('nl_BE')?.localeName).toBe('nl');
  });
});

describe('a catalogue that fails to load', () => {
  it('completes with false, leaving English, and is asked for again next time', async () => {
    let fresh: typeof import('./messages_all') | undefined;
    let attempts = 0;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use `attempts` and takes effect before the `require`
      // below. The factory throws on its first run only.
      jest.doMock('./messages_da', () => {
        attempts++;
        if (attempts === 1) throw new Error('the chunk did not arrive');
        return jest.requireActual('./messages_da');
      });
      fresh = require('./messages_all');
    });
    // The loader rejects, but `initializeMessages` catches that and answers false, so callers need
    // no error handling of their own.
    await expect(fresh!.initializeMessages('da')).resolves.toBe(false);
    expect(fresh!._findExact('da')).toBeUndefined();
    await expect(fresh!.initializeMessages('da')).resolves.toBe(true);
    expect(fresh!._findExact('da')?.localeName).toBe('da');
    // Two runs show that the rejected promise was dropped from `loading`; had it been kept, the
    // second call would have failed without a new attempt.
    expect(attempts).toBe(2);
  });
});

describe('resolution of locale names', () => {
  it.each([
    ['pt-br', 'pt_BR', 'pt'],
    ['pt_BR', 'pt_BR', 'pt'],
    ['zh_Hant', 'zh_Hant', 'zh'],
    ['en', 'en', 'en'],
    ['EN', 'EN', 'en'],
    ['en_U', 'en_U', 'en'],
    ['english', 'english', 'english'],
  ])('%s has the canonical form %s and the language %s', (name, canonical, language) => {
    // "zh_Hant" keeps its case because four letters exceed the three-letter limit for capitals;
    // "en_U" is below five characters and stays whole, yet still splits into "en".
    expect(canonicalizedLocale(name)).toBe(canonical);
    expect(shortLocale(name)).toBe(language);
  });

  it('finds a catalogue through the canonical form or the language part', async () => {
    // Resolution here accepts loaded catalogues only, so without this line "pt-br" would find
    // nothing.
    await _deferredLibraries.get('pt')?.();
    expect(_findGeneratedMessagesFor('pt-br')?.localeName).toBe('pt');
    expect(_findGeneratedMessagesFor('EN')?.localeName).toBe('en');
    expect(_findGeneratedMessagesFor('xx_YY')).toBeUndefined();
  });
});

describe('initializeMessages', () => {
  it.each([['xx'], ['toString'], ['']])('completes with false for %j', async (name) => {
    await expect(initializeMessages(name)).resolves.toBe(false);
  });

  it('completes with true for a language, its regional forms and its capitals', async () => {
    // "de-ch" is tried as "de-ch", "de_CH" and "de"; only the last has a loader.
    for (const name of ['de', 'de_AT', 'de-ch', 'DE']) await expect(initializeMessages(name)).resolves.toBe(true);
  });
});

describe('CompositeMessageLookup', () => {
  // A function rather than a value, because the catalogue exists only after `beforeAll` has loaded
  // it.
  const portuguese = () => _findExact('pt');
  beforeAll(() => _deferredLibraries.get('pt')?.());

  it('files a catalogue under the name and its canonical form, and keeps the first one filed', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('pt-br', portuguese);
    expect(lookup.localeExists('pt-br')).toBe(true);
    expect(lookup.localeExists('pt_BR')).toBe(true);
    // The name is already filed, so `addLocale` returns before calling this finder and the text
    // below stays Portuguese.
    lookup.addLocale('pt-br', () => _findExact('en'));
    expect(lookup.lookupMessage('Log in', 'logIn', 'pt_BR')).toBe('Conecte-se');
  });

  it('does not keep remembering "no catalogue" for a name once its catalogue is installed', () => {
    const lookup = new CompositeMessageLookup();
    // This miss is remembered for "pt_BR". `addLocale` must clear it, or the same name would skip
    // resolution and give "Log in" again below.
    expect(lookup.lookupMessage('Log in', 'logIn', 'pt_BR')).toBe('Log in');
    lookup.addLocale('pt', portuguese);
    expect(lookup.lookupMessage('Log in', 'logIn', 'pt_BR')).toBe('Conecte-se');
  });
});
