import { browser } from '@/platform/browser';
import { showError } from '@/utils/showError';
import { detectURLs } from '../chatUtils';

const hasWebScheme = (url: string) => url.startsWith('http://') || url.startsWith('https://');

/** Opens a link of a message: in the in-app browser when it can, else through the system. */
export async function onInAppBrowserOpen({ url }: { url: string }): Promise<void> {
  try {
    if (hasWebScheme(url) && (await browser.openInApp(url))) return;
    // the address keeps its letter case: paths and queries may depend on it
    const [first] = detectURLs(url);
    if (!first) throw new Error('no web address');
    await browser.openExternal(/^http/i.test(first) ? first : `https://${first}`);
  } catch {
    showError('Something went wrong');
  }
}
