import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageNavigation {
  url: string;
  /** false for a frame inside the page */
  isTopFrame: boolean;
}

export interface WebPageProps {
  uri: string;
  /** run once when the page has loaded */
  injectedScript: string;
  /** whether a navigation may load inside the view; refused ones do not load */
  shouldLoad(navigation: WebPageNavigation): boolean;
  /** a message the page posted, with the address of the page that posted it */
  onMessage(data: string, pageUrl: string): void;
  style?: StyleProp<ViewStyle>;
}
