/** A phone's stack is its whole history: a reset of it leaves nothing else to end. */
export function beginRoad(): void {}
