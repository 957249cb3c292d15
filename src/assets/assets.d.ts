/**
 * Types any imported .mp4 file as a number, its asset id.
 */
declare module '*.mp4' {
  const asset: number;
  export default asset;
}
