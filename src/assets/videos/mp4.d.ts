// The bundler turns an imported video into an asset reference.
declare module '*.mp4' {
  const asset: number;
  export default asset;
}
