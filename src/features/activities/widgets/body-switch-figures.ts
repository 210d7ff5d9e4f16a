/**
 * How far below its place (px) a switching view of `height` px stands at curved progress `value`
 * (1 = in place), sliding `slide` of its own height.
 */
export function bodySlideOffset(value: number, height: number, slide: number): number {
  'worklet';
  return slide * height * (1 - value);
}
