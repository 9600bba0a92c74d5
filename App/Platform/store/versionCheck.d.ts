// The version-check library ships no types; this is the part the store adapter calls.
declare module 'react-native-version-check' {
  interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }
  const VersionCheck: {
    needUpdate(options?: { ignoreErrors?: boolean; depth?: number }): Promise<NeedUpdateResult | undefined>;
  };
  export default VersionCheck;
}
