/** Asset imports of the browser build: the URL of the bundled file. */
declare module '*?url' {
  const url: string;
  export default url;
}
