// The bundler's registry of app assets (the part the web player reads).
declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = {
    httpServerLocation: string;
    name: string;
    type: string;
  };
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
