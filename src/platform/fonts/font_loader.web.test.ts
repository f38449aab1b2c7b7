/*
 * Runs the web font loader without a browser, against a fake `FontFace` and a fake page font set
 * that record what is built and what is added. The loader's memory of loaded families lasts across
 * the tests, so the failure test uses a family not loaded before.
 */
import { isFontLoaded, loadFonts } from './font_loader.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.ttf` }) } }));

interface FakeFace {
  readonly family: string;
  readonly source: string;
  readonly descriptors: FontFaceDescriptors;
}

const created: FakeFace[] = [];
const added: FakeFace[] = [];
let failNext = false;

beforeAll(() => {
  class FakeFontFace implements FakeFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: FontFaceDescriptors,
    ) {
      created.push(this);
    }
    load(): Promise<FakeFontFace> {
      if (failNext) {
        // Resets itself, so one load fails and the retry succeeds.
        failNext = false;
        return Promise.reject(new Error('network'));
      }
      return Promise.resolve(this);
    }
  }
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (face: FakeFace) => added.push(face) } } });
});

it('adds each family to the page once it has loaded, once a process, drawn in a fallback font until then', async () => {
  await loadFonts([
    { family: 'regular', asset: 1 },
    { family: 'bold', asset: 2 },
  ]);
  expect(added.map((face) => [face.family, face.source, face.descriptors.display])).toEqual([
    ['regular', 'url("/assets/font-1.ttf")', 'swap'],
    ['bold', 'url("/assets/font-2.ttf")', 'swap'],
  ]);
  expect(isFontLoaded('regular')).toBe(true);
  await loadFonts([{ family: 'regular', asset: 1 }]);
  // Still the two faces of the first call: asking for `regular` again built no third one.
  expect(created).toHaveLength(2);
});

it('fails for a file that did not arrive and fetches it again on the next load', async () => {
  failNext = true;
  await expect(loadFonts([{ family: 'light', asset: 3 }])).rejects.toThrow('network');
  // A failed family must not be remembered as loaded, or the retry below would fetch nothing.
  expect(isFontLoaded('light')).toBe(false);
  await loadFonts([{ family: 'light', asset: 3 }]);
  expect(isFontLoaded('light')).toBe(true);
});
