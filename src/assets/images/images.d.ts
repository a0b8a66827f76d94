// Metro turns an imported picture into an asset id that <Image source> takes.
declare module '*.png' {
  const source: number;
  export default source;
}
