// Pictures are imported as React Native image sources (an asset id natively, an address on the web);
// font files only on the web, as addresses.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*.woff2' {
  const url: string;
  export default url;
}
