// Metro turns an imported asset file into its asset id.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
