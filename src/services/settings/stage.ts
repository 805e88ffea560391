import type { EnvironmentSettings } from './types';

// Placeholders: a staging build supplies its own hosts and keys here.
export const stage: EnvironmentSettings = {
  apiBase: 'https://api.stage.orvane.example/api/',
  socketUrl: 'https://socket.stage.orvane.example/websocket',
  oneSignalAppId: '',
  dailyCoUrl: 'https://orvane-stage.daily.example/',
  zoomDomain: 'zoom.stage.orvane.example',
  webPagesOrigin: 'https://www.stage.orvane.example',
  typeformOrigin: 'https://orvane.typeform.example',
  typeformFormId: 'stageRiskReferral',
  mixpanelToken: '5ac1d2e3f4a5b6c7d8e9f0a1b2c3d4e5',
  sentryDsn: 'https://0123456789abcdef0123456789abcdef@crash.stage.orvane.example/1',
  reportProductName: 'OrvaneZuzizez',
  contacts: {
    careNavigationEmail: 'care-navigation@stage.orvane.example',
    providerSupportEmail: 'provider-support@stage.orvane.example',
    crisisUnitEmail: 'crisis-unit@stage.orvane.example',
    crisisLines: ['60000000', '60000001'],
  },
};
