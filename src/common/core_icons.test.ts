/*
 * Checks the small icon table and its font family against the full Material set; a name missing
 * there fails too, since undefined never matches.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CORE_GLYPHS, CoreIcon } from './core_icons';

it('draws each of its icons with the code point and font family of the full Material set', () => {
  const full = MaterialIcons.glyphMap as Record<string, number>;
  const differing = Object.entries(CORE_GLYPHS).filter(([name, codePoint]) => full[name] !== codePoint);
  expect(differing).toEqual([]);
  expect(CoreIcon.getFontFamily()).toBe(MaterialIcons.getFontFamily());
});
