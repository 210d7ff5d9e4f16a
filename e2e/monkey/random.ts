/**
 * A small seeded random source (mulberry32): the same seed gives the same walk, so a walk that
 * found a fault can be walked again.
 */
export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  }

  /** A whole number in [min, max]. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  /** True with probability `p`. */
  chance(p: number): boolean {
    return this.next() < p;
  }

  /** One of `items` (which must not be empty). */
  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }

  /** An index into `weights` (which must hold a positive weight), each as likely as its weight. */
  index(weights: readonly number[]): number {
    const total = weights.reduce((sum, weight) => sum + weight, 0);
    let left = this.next() * total;
    for (const [i, weight] of weights.entries()) {
      left -= weight;
      if (weight > 0 && left < 0) return i;
    }
    return weights.findLastIndex((weight) => weight > 0);
  }

  /** One of the keys of `weights`, each as likely as its weight; keys weighted 0 are never picked. */
  weighted<K extends string>(weights: Readonly<Record<K, number>>): K {
    const entries = Object.entries(weights) as [K, number][];
    const total = entries.reduce((sum, [, weight]) => sum + weight, 0);
    let left = this.next() * total;
    for (const [key, weight] of entries) {
      left -= weight;
      if (weight > 0 && left < 0) return key;
    }
    return entries.filter(([, weight]) => weight > 0).at(-1)![0];
  }
}

/** A fresh seed for a walk nobody asked to repeat. */
export const randomSeed = () => Math.floor(Math.random() * 2_147_483_647);
