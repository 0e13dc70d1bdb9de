// Metro hands bundled clips to the app as asset ids.
declare module '*.mp4' {
  const asset: number;
  export default asset;
}
