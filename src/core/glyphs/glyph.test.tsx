import { render } from '@testing-library/react-native';

import { Glyph } from './glyph';
import { glyphPath } from './glyph-figures';
import { type GlyphArtwork, type GlyphName, glyphPaths } from './glyph-paths';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readList } = require('../../../scripts/build-glyphs') as { readList: () => Map<string, Set<string>> };

describe('glyphs', () => {
  test('the map holds every listed glyph, outlined and in just the styles its line asks for', () => {
    const list = readList();
    expect(Object.keys(glyphPaths).sort()).toEqual([...list.keys()].sort());
    const stylesOf = (name: string) => Object.keys(glyphPaths[name as GlyphName]).sort();
    const mismatched = [...list]
      .filter(([name, wanted]) => stylesOf(name).join() !== ['outlined', ...wanted].sort().join())
      .map(([name]) => `${name}: ${stylesOf(name).join(' ')}`);
    expect(mismatched).toEqual([]);
    expect(Object.values<GlyphArtwork>(glyphPaths).filter((artwork) => !artwork.outlined)).toEqual([]);
  });

  test('a style the map lacks for a name draws its outlined artwork, and says so once in development', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect((glyphPaths.paragliding as GlyphArtwork).round).toBeUndefined();
      expect(glyphPath('paragliding', 'round')).toBe(glyphPaths.paragliding.outlined);
      expect(glyphPath('paragliding', 'round')).toBe(glyphPaths.paragliding.outlined);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toContain('paragliding');
    } finally {
      warn.mockRestore();
    }
    expect(glyphPath('favorite', 'filled')).toBe(glyphPaths.favorite.filled);
    expect(glyphPath('favorite', 'filled')).not.toBe(glyphPath('favorite_border'));
  });

  test('draws at the given size', () => {
    const { toJSON } = render(<Glyph name="star" size={14} color="#E5A83C" />);
    expect(JSON.stringify(toJSON())).toContain('"width":14');
  });
});
