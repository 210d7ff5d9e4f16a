import { declaredMembers, EnumMember } from './enum-member';

class Tone<Name extends 'light' | 'dark' = 'light' | 'dark'> extends EnumMember<Name> {
  // Declared out of index order on purpose: the list follows the index.
  static readonly dark = new Tone('dark', 1, 'Dark');
  static readonly light = new Tone('light', 0, 'Light');
  static readonly notAMember = { name: 'stray', index: -1, label: 'Stray' };
  static readonly values: readonly Tone[] = declaredMembers(Tone);

  private constructor(name: Name, index: number, label: string) {
    super(name, index, label);
  }

  protected get family(): string {
    return 'Tone';
  }
}

test('the members come in index order, each frozen, and only instances of the class count', () => {
  expect(Tone.values).toEqual([Tone.light, Tone.dark]);
  expect(Object.isFrozen(Tone.values)).toBe(true);
  expect(Object.isFrozen(Tone.dark)).toBe(true);
  expect(Object.isFrozen(Tone.light)).toBe(true);
});

test('a member prints as its family and its name', () => {
  expect(String(Tone.dark)).toBe('Tone.dark');
  expect(`${Tone.light}`).toBe('Tone.light');
});
