// The build's table of served file names (tools/build/served-assets.ts).
declare module 'virtual:served-files' {
  import type { ServedFiles } from './asset-url';
  const files: ServedFiles;
  export default files;
}
