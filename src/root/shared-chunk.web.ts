/**
 * The web export puts the modules that several later screens share (the browse kits, the catalogs
 * two features read) in one chunk of their own. None of it runs on the first screen, so the page
 * does not load it up front: its address stands in a `<meta name="wayfen-shared-chunk">` tag
 * (written by scripts/offline-web.js), and it is loaded once, before the first later screen's
 * chunk. Without the tag (the development server), there is nothing to load.
 */
let loading: Promise<void> | undefined;
let loaded = false;

/** Loads the shared chunk once; null when there is nothing (left) to wait for. */
export function loadSharedChunk(): Promise<void> | null {
  if (loaded || typeof document === 'undefined') return null;
  const src = document.querySelector('meta[name="wayfen-shared-chunk"]')?.getAttribute('content');
  if (!src) return null;
  return (loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      loaded = true;
      resolve();
    };
    // A fetch that failed is forgotten, so the next screen's load asks again.
    script.onerror = () => {
      loading = undefined;
      script.remove();
      reject(new Error(`The shared chunk ${src} did not load`));
    };
    document.head.appendChild(script);
  }));
}
