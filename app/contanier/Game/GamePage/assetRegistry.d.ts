// The web platform's registry of packaged pictures; the package ships no types for it.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  interface PackagedAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
  }
  export function getAssetByID(assetId: number): PackagedAsset | undefined;
}
