/** One entry of the packing list. */
export type PackingItem = {
  readonly name: string;
  readonly category: string;
  /** Whether the item starts ticked. */
  readonly packed: boolean;
};
