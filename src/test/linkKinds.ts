import { Linking } from 'react-native';
import { act, fireEvent, within } from '@testing-library/react-native';
import { browser } from '@/platform/browser';
import { linking } from '@/platform/linking';

// The links a text from outside the app may hold (a product's description, a
// health kit's, a library page, a chat message), each with where it may lead.

type Leads = 'in-app browser' | 'mail' | 'nowhere';

export const LINK_KINDS: [name: string, href: string, leads: Leads][] = [
  ['a web page', 'https://example.com/guide', 'in-app browser'],
  ['a plain web page', 'http://example.com/plain', 'in-app browser'],
  ['write to us', 'mailto:help@example.com', 'mail'],
  ['call us', 'tel:08001234567', 'nowhere'],
  ['text us', 'sms:08001234567', 'nowhere'],
  ['an intent', 'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end', 'nowhere'],
  ['the store', 'market://details?id=com.example.other', 'nowhere'],
  ['open the app', 'brivelle://settings', 'nowhere'],
  ['another app', 'otherapp://pay?amount=100', 'nowhere'],
];

/** One paragraph holding every kind of link. */
export const LINKS_MARKDOWN = `Read on: ${LINK_KINDS.map(([name, href]) => `[${name}](${href})`).join(', ')}.`;

const leadingTo = (leads: Leads) => LINK_KINDS.filter((kind) => kind[2] === leads).map((kind) => kind[1]);

/**
 * Presses every link of the table inside `container` as a person does, and
 * expects web pages in the in-app browser, the mail address in the mail app,
 * and nothing handed to the in-app browser or to any opener of the phone else.
 */
export async function expectOnlyWebPagesAndMailFollowed(container: Parameters<typeof within>[0]) {
  const inAppBrowser = jest.spyOn(browser, 'openBrowser');
  const opener = jest.spyOn(linking, 'openURL');
  const systemOpener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  try {
    for (const [name] of LINK_KINDS) fireEvent.press(within(container).getByText(name));
    await act(async () => undefined);
    expect(inAppBrowser.mock.calls.map(([url]) => url)).toEqual(leadingTo('in-app browser'));
    expect(opener.mock.calls.map(([url]) => url)).toEqual(leadingTo('mail'));
    expect(systemOpener).not.toHaveBeenCalled();
  } finally {
    inAppBrowser.mockRestore();
    opener.mockRestore();
    systemOpener.mockRestore();
  }
}
