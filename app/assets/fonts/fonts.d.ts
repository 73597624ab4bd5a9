/** A font file bundled as an asset: the bundler hands back its asset handle. */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
