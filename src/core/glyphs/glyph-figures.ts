import { type GlyphArtwork, type GlyphName, glyphPaths, type GlyphStyle } from './glyph-paths';

const warned = new Set<string>();

/** The path of a glyph in a style; a style the map lacks for that name draws the outlined artwork. */
export function glyphPath(name: GlyphName, variant: GlyphStyle = 'outlined'): string {
  const artwork: GlyphArtwork = glyphPaths[name];
  const path = artwork[variant];
  if (path !== undefined) return path;
  if (__DEV__ && !warned.has(`${name} ${variant}`)) {
    warned.add(`${name} ${variant}`);
    console.warn(
      `Glyph "${name}" has no ${variant} artwork; drawing it outlined. Add "${variant}" to its line in scripts/glyph-names.txt.`,
    );
  }
  return artwork.outlined;
}
