/*
 * Checks which addresses the web view accepts, which ones may go to the system browser, and what
 * the injected script hides. The accepted addresses are taken from Config, so the tables follow
 * whatever site is configured there. The script is run for real, but against a small imitation of
 * a document.
 */
import { Config } from '@/services/Config';
import { injectedPageScript, isTrustedPage, isWebAddress, originOf } from './webPages';

/**
 * originOf can give undefined, hence the cast; the look-alike addresses below are built around
 * this value.
 */
const own = originOf(Config.webUrls.privacyPolicy) as string;
// an address a page could try; never run
// eslint-disable-next-line no-script-url
const SCRIPT_URL = 'javascript:alert(1)';

describe('isTrustedPage', () => {
  it.each([
    ['the privacy policy', Config.webUrls.privacyPolicy, true],
    ['the risk-referral form', Config.webUrls.typeformLink, true],
    ['another page of the same site', `${own}/about/`, true],
    ['another host', 'https://elsewhere.example/b2b-privacy-policy/', false],
    ['our host as user info before another host', `${own}@elsewhere.example/`, false],
    ['our host as a subdomain of another', `${own}.elsewhere.example/`, false],
    ['a backslash trick', `https://elsewhere.example\\@${own.split('//')[1]}/`, false],
    ['a script address', SCRIPT_URL, false],
    ['a file', 'file:///etc/hosts', false],
    ['nothing', '', false],
  ])('%s: %s', (_case, url, trusted) => expect(isTrustedPage(url)).toBe(trusted));

  it('takes plain http only from this device', () => {
    expect(own).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(isTrustedPage(Config.webUrls.privacyPolicy.replace('127.0.0.1', '10.0.0.2'))).toBe(false);
  });
});

it.each([
  ['https://elsewhere.example/page', true],
  ['http://elsewhere.example/page', true],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  [SCRIPT_URL, false],
])('isWebAddress(%s) is %s', (url, expected) => expect(isWebAddress(url)).toBe(expected));

describe('injectedPageScript', () => {
  // a page as the script sees it: elements with a tag name and attributes
  function runOn(elements: { tag: string; attrs?: Record<string, string> }[]) {
    const nodes = elements.map(element => ({ ...element, style: { display: '' } }));
    const document = {
      querySelector: (tag: string) => nodes.find(node => node.tag === tag) ?? null,
      querySelectorAll: (selector: string) => {
        // Understands only selectors of the form [name="value"]. For another form both names are
        // undefined, every node matches, and the expected lists no longer hold.
        const [, name, value] = /^\[([\w-]+)="([^"]+)"\]$/.exec(selector) ?? [];
        return nodes.filter(node => node.attrs?.[name] === value);
      },
    };
    // runs the script as the page would, against the fake document only
    // eslint-disable-next-line no-new-func
    new Function('document', injectedPageScript)(document);
    return nodes.map(node => node.style.display);
  }

  // The second plain header and footer stay visible because querySelector finds only the first of
  // each. The page-builder footer stays too, since the script asks for that attribute with the
  // value "header" alone.
  it('hides the first header and footer and every page-builder header, nothing else', () => {
    expect(
      runOn([
        { tag: 'header' },
        { tag: 'main' },
        { tag: 'header' },
        { tag: 'div', attrs: { 'data-elementor-type': 'header' } },
        { tag: 'div', attrs: { 'data-elementor-type': 'footer' } },
        { tag: 'footer' },
        { tag: 'footer' },
      ]),
    ).toEqual(['none', '', '', 'none', '', 'none', '']);
  });

  it('leaves a page without them as it was', () => {
    expect(runOn([{ tag: 'main' }, { tag: 'section' }])).toEqual(['', '']);
  });
});
