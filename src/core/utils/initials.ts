/**
 * The avatar letters of a person's name: the first character of the first and of the last word,
 * upper-cased (middle names are skipped); one word gives one letter and a blank name "?".
 * Characters are whole code points, so a name that starts with an emoji keeps the emoji rather
 * than half of it.
 */
export function initialsOf(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word.length > 0);
  if (words.length === 0) return '?';
  const first = firstCharacter(words[0]);
  const last = words.length > 1 ? firstCharacter(words[words.length - 1]) : '';
  return (first + last).toUpperCase();
}

function firstCharacter(word: string): string {
  const point = word.codePointAt(0);
  return point === undefined ? '' : String.fromCodePoint(point);
}
