// react-native-web keeps its styles in one ordered sheet and ships no types for it; this is the
// part the web direction set-up calls.
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  /** The page's style sheet; a rule goes in with its group, and lower groups come first. */
  export function createSheet(): { insert(cssText: string, group: number): void };
}
