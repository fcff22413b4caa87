declare module 'virtual:shipped-archive-files' {
  /** Every file the app ships below "downloaded_assets", by its path in the asset bundle. */
  const files: readonly string[];
  export default files;
}
