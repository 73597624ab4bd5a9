// The PNG decoder ships no types; only the calls the asset tests use.
declare module 'upng-js' {
  type Image = { width: number; height: number };
  const UPNG: {
    decode(data: ArrayBuffer): Image;
    toRGBA8(image: Image): ArrayBuffer[];
  };
  export default UPNG;
}
