// The packer's package marks itself as ES modules yet names a UMD file as its entry, which Node
// cannot import; its ES module build is imported by path and typed from the package's own types.
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export * from 'maxrects-packer';
}
