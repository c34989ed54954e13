// "./page/<name>.ts?script": the page script bundled by the build, as one script text.
declare module '*?script' {
  const source: string;
  export default source;
}
