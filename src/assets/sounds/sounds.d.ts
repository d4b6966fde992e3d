// The bundler turns an imported sound into an asset reference.
declare module '*.wav' {
  const asset: number;
  export default asset;
}
