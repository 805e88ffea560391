/** What one build needs to know about the environment it talks to. */
export interface EnvironmentSettings {
  /** the REST API's base address, ending in "/api/" */
  apiBase: string;
  /** the realtime socket's address, ending in "/websocket" */
  socketUrl: string;
  /** the push application id (a UUID); empty where push notifications are off */
  oneSignalAppId: string;
  /** the base address of the video rooms at the Daily service, ending in "/" */
  dailyCoUrl: string;
  /** the Zoom Video SDK's service domain */
  zoomDomain: string;
  /** scheme and host of the service's own web pages (privacy policy, helplines) */
  webPagesOrigin: string;
  /** scheme and host of the hosted forms, and the risk-referral form's id */
  typeformOrigin: string;
  typeformFormId: string;
  /** the product-analytics project token, 32 hexadecimal digits */
  mixpanelToken: string;
  /** the crash-reporting DSN; empty sends nothing */
  sentryDsn: string;
  /** the product's name at the start of a problem report's action text */
  reportProductName: string;
  contacts: ContactSettings;
}

/** Contact details shown in interface texts. */
export interface ContactSettings {
  careNavigationEmail: string;
  providerSupportEmail: string;
  crisisUnitEmail: string;
  /** the two crisis-line numbers, digits only; the texts put the country prefix before them */
  crisisLines: [string, string];
}

/** A build's own settings, used in place of its environment's; none in a release build. */
export type BuildSettings = EnvironmentSettings | undefined;
