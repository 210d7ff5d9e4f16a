// A local image, as Metro hands it to the floor app: an asset id.
declare module '*.png' {
  const asset: number;
  export = asset;
}
