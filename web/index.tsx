/// <reference types="vite/client" />
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import App from '@/app/App';
import { name as appName } from '../app.json';
import { installBrowserAlert } from './browserAlert';

installBrowserAlert();

// The component gallery is a development screen that not every checkout has: a glob that matches
// nothing leaves the build intact.
const galleries = import.meta.glob<{ default: ComponentType }>('../src/dev/Gallery.tsx');

async function rootComponent(): Promise<ComponentType> {
  if (new URLSearchParams(window.location.search).get('gallery') !== '1') return App;
  const loadGallery = Object.values(galleries)[0];
  if (!loadGallery) {
    console.warn('This build has no component gallery; showing the app.');
    return App;
  }
  return (await loadGallery()).default;
}

rootComponent().then(Root => {
  AppRegistry.registerComponent(appName, () => Root);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
});
