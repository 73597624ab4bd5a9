import { isSecureAddress, isWebAddress, navigationChoice } from '../siteAddress';

describe('site addresses', () => {
  test.each([
    ['https://www.aegeanair.com/travel-info/baggage/', true, true],
    ['HTTPS://example.org', true, true],
    ['https://example.org?x=1#top', true, true],
    ['http://example.org/bags', false, true],
    ['https://', false, false],
    ['https://user@example.org', false, false],
    ['https://exa mple.org', false, false],
    ['javascript:alert(1)', false, false],
    ['//example.org', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%j: in the view %p, in the browser %p', (address, isSecure, isWeb) => {
    expect(isSecureAddress(address)).toBe(isSecure);
    expect(isWebAddress(address)).toBe(isWeb);
  });
});

describe('navigation inside the web view', () => {
  test.each([
    ['https://example.org/next', true, 'view'],
    ['https://ads.example.org/frame', false, 'view'],
    ['about:blank', false, 'view'],
    ['about:blank', true, 'block'],
    ['mailto:bags@example.org', true, 'system'],
    ['tel:+302103544444', true, 'system'],
    ['http://example.org/plain', true, 'system'],
    ['someapp://open', true, 'system'],
    ['mailto:bags@example.org', false, 'block'],
    ['http://tracker.example.org', false, 'block'],
    ['javascript:alert(1)', true, 'block'],
    ['file:///etc/hosts', true, 'block'],
    ['intent://scan#Intent;scheme=zxing;end', true, 'block'],
    ['no scheme at all', true, 'block'],
  ] as const)('%s, top frame %p: %s', (url, isTopFrame, choice) => {
    expect(navigationChoice(url, isTopFrame)).toBe(choice);
  });
});
