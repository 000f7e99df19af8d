// Text files are loaded as text by the build.
declare module '*.txt' {
  const text: string;
  export default text;
}
