import type { EnvironmentSettings } from './types';

// Placeholders: a production build supplies its own hosts and keys here.
export const production: EnvironmentSettings = {
  apiBase: 'https://api.orvane.example/api/',
  socketUrl: 'https://socket.orvane.example/websocket',
  oneSignalAppId: '3f2c9b1e-7d4a-4e8b-9c6f-1a2b3c4d5e6f',
  dailyCoUrl: 'https://orvane.daily.example/',
  zoomDomain: 'zoom.orvane.example',
  webPagesOrigin: 'https://www.orvane.example',
  typeformOrigin: 'https://orvane.typeform.example',
  typeformFormId: 'riskReferral',
  mixpanelToken: '9f8e7d6c5b4a39281706f5e4d3c2b1a0',
  sentryDsn: 'https://fedcba9876543210fedcba9876543210@crash.orvane.example/2',
  reportProductName: 'OrvaneZuzizez',
  contacts: {
    careNavigationEmail: 'care-navigation@orvane.example',
    providerSupportEmail: 'provider-support@orvane.example',
    crisisUnitEmail: 'crisis-unit@orvane.example',
    crisisLines: ['60000000', '60000001'],
  },
};
