/** A friend and what they are up to; also a companion on a generated trip. */
export class FriendPlan {
  constructor(
    readonly name: string,
    readonly status: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The first character of the name, upper-cased, or "?" for an empty name. A character is a
   * whole code point, so a name starting with an emoji never yields half a surrogate pair.
   */
  get initial(): string {
    const first = this.name.codePointAt(0);
    return first === undefined ? '?' : String.fromCodePoint(first).toUpperCase();
  }
}
