/// <reference types="vite/client" />
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import App from '@/app/App';
import { name as appName } from '../app.json';
import { installBrowserAlert } from './browserAlert';

installBrowserAlert();

// The development pages (the component gallery, the calls) are screens that not every checkout has:
// a glob that matches nothing leaves the build intact.
const galleries = import.meta.glob<{ default: ComponentType }>('../src/dev/Gallery.tsx');
const callPages = import.meta.glob<{ default: ComponentType }>('../src/dev/CallGallery.tsx');

async function rootComponent(): Promise<ComponentType> {
  const query = new URLSearchParams(window.location.search);
  const pages = query.get('gallery') === '1' ? galleries : query.get('calls') === '1' ? callPages : undefined;
  if (!pages) return App;
  const loadPage = Object.values(pages)[0];
  if (!loadPage) {
    console.warn('This build has no such development page; showing the app.');
    return App;
  }
  return (await loadPage()).default;
}

rootComponent()
  .then(Root => {
    AppRegistry.registerComponent(appName, () => Root);
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  })
  // a development page whose chunk fails to load leaves a blank page: say why on the console
  .catch(error => console.error('The preview could not start:', error));
