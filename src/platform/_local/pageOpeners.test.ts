/*
 * Checks which addresses reach the page and by which way: a new tab, the page's own location, or
 * neither. A fake window with mocked `open` and `location.assign` takes the calls. The environment
 * name and the platform are switched for the preview cases, and everything is put back after each
 * test.
 */
import { Platform } from 'react-native';
import { browser } from '@/platform/browser';
import { browserControl } from '@/platform/browser/local';
import { linking } from '@/platform/linking';
import { linkingControl } from '@/platform/linking/local';

// The stand-ins of the in-app browser and the phone's opener: in the preview's
// page they do what the phone would; in Jest they only record.

type Page = { open: jest.Mock; location: { assign: jest.Mock } };
const world = globalThis as unknown as { window?: Page };

/**
 * Must run before the opener is called, since the opener looks up `window` at that moment.
 */
function givePage(): Page {
  const page = { open: jest.fn(), location: { assign: jest.fn() } };
  world.window = page as never;
  return page;
}

const realWindow = world.window;
const realEnv = process.env.NODE_ENV;
// `restoreAllMocks` also undoes the replaced `Platform.OS`.
afterEach(() => {
  world.window = realWindow;
  process.env.NODE_ENV = realEnv;
  jest.restoreAllMocks();
});

const TAB = ['_blank', 'noopener'];

describe('in the browser preview', () => {
  beforeEach(() => {
    // Under 'test' the openers find no page, even with a fake window in place.
    process.env.NODE_ENV = 'production';
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  // Each row holds a name, the call, the arguments expected by `window.open` and the address
  // expected by `location.assign`; null means that way must stay unused, so two nulls mean nothing
  // opens.
  test.each([
    [
      'the in-app browser: a web page',
      () => browser.openBrowser('https://brivelle.example/terms'),
      ['https://brivelle.example/terms', ...TAB],
      null,
    ],
    ['the in-app browser: an address of another kind', () => browser.openBrowser('tel:0800123'), null, null],
    [
      'the opener: a web page',
      () => linking.openURL('https://brivelle.example/'),
      ['https://brivelle.example/', ...TAB],
      null,
    ],
    [
      'the opener: a mail address',
      () => linking.openURL('mailto:help@brivelle.example?subject=Hi%20there'),
      null,
      'mailto:help@brivelle.example?subject=Hi%20there',
    ],
    ['the opener: a phone number', () => linking.openURL('tel:0800123'), null, null],
    ['the opener: a store page of the phone', () => linking.openURL('market://details?id=x'), null, null],
    [
      'the maps search',
      () => linking.openMapsSearch('doctor near me'),
      ['https://www.openstreetmap.org/search?query=doctor%20near%20me', ...TAB],
      null,
    ],
  ])('%s', async (_name, open, tab, mail) => {
    const page = givePage();
    await open();
    expect(page.open.mock.calls).toEqual(tab ? [tab] : []);
    expect(page.location.assign.mock.calls).toEqual(mail ? [[mail]] : []);
  });
});

// The fake window is present here too, so it is the environment name, not a lack of a page, that
// keeps it untouched.
test('in Jest they record and open nothing', async () => {
  const page = givePage();
  await browser.openBrowser('https://brivelle.example/terms');
  await linking.openURL('mailto:help@brivelle.example');
  expect(browserControl.opened).toEqual(['https://brivelle.example/terms']);
  expect(linkingControl.opened).toEqual(['mailto:help@brivelle.example']);
  expect(page.open).not.toHaveBeenCalled();
  expect(page.location.assign).not.toHaveBeenCalled();
});
