import type { EnvironmentSettings } from './types';

export const DEFAULT_SANDBOX_ORIGIN = 'http://127.0.0.1:4010';

/**
 * Settings of a build that runs against the local sandbox at `origin`: the API, the socket and the
 * web pages all come from it. Outside services get inert values: no crash reports, dummy keys.
 */
export function sandboxSettings(origin: string): EnvironmentSettings {
  const root = origin.replace(/\/+$/, '');
  return {
    apiBase: `${root}/api/`,
    socketUrl: `${root}/websocket`,
    oneSignalAppId: '00000000-0000-4000-8000-000000000000',
    dailyCoUrl: 'https://orvane-dev.daily.example/',
    zoomDomain: 'zoom.orvane-dev.example',
    webPagesOrigin: root,
    typeformOrigin: root,
    typeformFormId: 'devRiskReferral',
    mixpanelToken: '00000000000000000000000000000000',
    sentryDsn: '',
    reportProductName: 'OrvaneZuzizez',
    contacts: {
      careNavigationEmail: 'care-navigation@orvane.example',
      providerSupportEmail: 'provider-support@orvane.example',
      crisisUnitEmail: 'crisis-unit@orvane.example',
      crisisLines: ['60000000', '60000001'],
    },
  };
}
