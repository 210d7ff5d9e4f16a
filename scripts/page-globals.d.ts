// What the scripts leave on a page's window: the activity painter's entry point and canvas, and
// the bench's probes (see bench/probes.js).
import type { Scene } from './activity-scenes';
import type { FirstScreenProbe, PushRecord, Stillness } from './bench/probes';

declare global {
  interface Window {
    paintScene: (scene: Scene, width: number, height: number) => void;
    sceneCanvas: HTMLCanvasElement;
    __benchProbe: FirstScreenProbe;
    __benchVisible?: () => void;
    __benchPush?: Promise<PushRecord>;
    __benchStillness?: Stillness;
  }
}
