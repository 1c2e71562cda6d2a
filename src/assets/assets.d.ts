// The bundler turns a packaged file into a handle that pictures, players and fonts accept.
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.mp4' {
  const asset: number;
  export default asset;
}
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
declare module '*.css';
