import type { GlyphName } from '@/core/glyphs/glyph-paths';

/**
 * The shared base of the app's enumerations of labelled values (the kinds of stay, the cuisines,
 * the kinds of activity): each member is one frozen instance with its name, its position and its
 * label, and prints as "Family.member".
 */
export abstract class EnumMember<Name extends string = string> {
  protected constructor(
    readonly name: Name,
    /** The member's position in declaration order (and on its rail of chips). */
    readonly index: number,
    /** The chip's text: "Hidden Gems". */
    readonly label: string,
  ) {}

  /** The enumeration's own name, printed before the member's. */
  protected abstract get family(): string;

  /** "Cuisine.northIndian". */
  toString(): string {
    return `${this.family}.${this.name}`;
  }
}

/** A member that also carries the outlined glyph its chips and pills draw. */
export abstract class GlyphEnumMember<Name extends string = string> extends EnumMember<Name> {
  protected constructor(
    name: Name,
    index: number,
    label: string,
    /** The outlined glyph of the member's chips and pills. */
    readonly icon: GlyphName,
  ) {
    super(name, index, label);
  }
}

/**
 * The members an enumeration class declares as its own static instances, ordered by index and
 * frozen, with the list itself; call it after the members are declared.
 */
export function declaredMembers<Member extends EnumMember>(owner: { readonly prototype: Member }): readonly Member[] {
  const members = Object.values(owner).filter(
    (value): value is Member => typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === owner.prototype,
  );
  members.sort((a, b) => a.index - b.index);
  members.forEach((member) => Object.freeze(member));
  return Object.freeze(members);
}
