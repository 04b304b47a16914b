// Files the bundlers hand over as modules.
declare module '*.css';
declare module '*.png' {
  const source: number | { uri: string; width?: number; height?: number };
  export default source;
}
declare module '*.gif' {
  const source: number | { uri: string; width?: number; height?: number };
  export default source;
}
declare module '*.jpg' {
  const source: number | { uri: string; width?: number; height?: number };
  export default source;
}
