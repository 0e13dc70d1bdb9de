import { Alert, Platform } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { crashReportsControl } from '@/platform/crashReports/local';
import { analyticsControl } from '@/platform/analytics/local';
import { linkingControl } from '@/platform/linking/local';
import { GENERIC_ERROR_MESSAGE, getDesiredEdges, openAppStore, prettyServey, showError } from './appUtils';
import { track } from './analyticsTracker';
import { logLine } from './crashReporter';
import { REF_URLS } from './appConstants';
import { maybePluralize } from './maybePluralize';
import { isDifferent } from './formUtils';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';

describe('showError', () => {
  test.each([
    ['an absent failure (no network)', undefined, GENERIC_ERROR_MESSAGE],
    ['a text', 'plain text', GENERIC_ERROR_MESSAGE],
    ['a server error and message', { status: 422, data: { error: 'Out of stock', message: 'other' } }, 'Out of stock'],
    ['a server message only', { status: 404, data: { message: 'product_is_not_found' } }, 'product_is_not_found'],
    ['an empty message and no data', { message: '' }, GENERIC_ERROR_MESSAGE],
    ['an app error', new Error('Card declined'), 'Card declined'],
  ])('%s', (_name, failure, text) => {
    showError(failure);
    expect(alert).toHaveBeenCalledWith(text, undefined, [{ text: 'OK' }]);
    const [recorded] = crashReportsControl.errors;
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBeTruthy();
  });

  test('never shows or records a token', () => {
    showError(new Error(`Request failed with Authorization: Bearer ${JWT}`));
    showError({ status: 401, data: { error: `bad token ${JWT}` } });
    const seen = [
      ...alert.mock.calls.map((call) => String(call[0])),
      ...crashReportsControl.errors.map((e) => `${e.message} ${e.stack}`),
    ];
    seen.forEach((text) => expect(text).not.toContain(JWT));
    logLine(`token=${JWT}`);
    expect(crashReportsControl.lines.join(' ')).not.toContain(JWT);
  });

  test('record false shows without recording', () => {
    showError(new Error('x'), false);
    expect(crashReportsControl.errors).toHaveLength(0);
  });
});

describe('analytics and store link', () => {
  test('track adds the device id first, so a given deviceId wins', async () => {
    await track('PRODUCT', { purpose: 'p' });
    await track('PRODUCT', { deviceId: 'mine' });
    await waitFor(() => expect(analyticsControl.eventsNamed('PRODUCT')).toHaveLength(2));
    const [first, second] = analyticsControl.eventsNamed('PRODUCT');
    expect(first.params).toEqual({ deviceId: 'local-device-id', purpose: 'p' });
    expect(second.params.deviceId).toBe('mine');
  });

  test('openAppStore sends UPDATE_APP and opens the store page', async () => {
    await openAppStore('Clicking button on forced update screen');
    expect(linkingControl.opened).toContain(
      Platform.OS === 'android' ? REF_URLS.TOVIK_PLAYSTORE_LINK : REF_URLS.TOVIK_APPSTORE_LINK,
    );
    await waitFor(() =>
      expect(analyticsControl.eventsNamed('UPDATEAPPBUTTON')[0]?.params).toMatchObject({
        purpose: 'Clicking button on forced update screen',
      }),
    );
  });
});

describe('small helpers', () => {
  test.each([
    [1, 'item', {}, '1 item'],
    [1, 'item', { ignoreNumber: true }, 'item'],
    [0, 'item', {}, '0 items'],
    [2, 'item', { ignoreNumber: true }, 'items'],
    [3, 'box', { suffix: 'es' }, '3 boxes'],
    [1, 'box', { suffix: 'es', ignoreNumber: true }, 'box'],
  ])('maybePluralize(%p, %p, %p) is %p', (count, noun, options, text) => {
    expect(maybePluralize(count, noun, options)).toBe(text);
  });

  test.each([
    [{}, { gender: '' }, false],
    [{ gender: 'Male' }, { gender: '' }, true],
    [{ gender: 'Male' }, {}, false],
    [{ location: { country: 'GB' } }, { 'location.country': 'GB' }, false],
    [null, { gender: 'Female' }, true],
    // Only empty text, nothing and a missing key count as no value.
    [{ gender: null }, { gender: undefined }, false],
    [{}, { 'location.country': '' }, false],
    [{}, { smoker: false }, true],
    [{ smoker: false }, { smoker: '' }, true],
    [{ smoker: false }, { smoker: false }, false],
    [{ children: 0 }, {}, false],
    [{ children: 0 }, { children: null }, true],
    [null, { children: 0 }, true],
    [{ children: 0 }, { children: 0 }, false],
  ])('isDifferent(%p, %p) is %p', (stored, edited, answer) => {
    expect(isDifferent(stored, edited)).toBe(answer);
  });

  test('prettyServey maps nodes and edges by id, a later duplicate winning', () => {
    const survey = prettyServey({
      nodes: [
        { id: 1, a: 1 },
        { id: 1, a: 2 },
      ],
      edges: [{ id: 'e', to: 2 }],
    });
    expect(survey).toEqual({ nodes: { 1: { id: 1, a: 2 } }, edges: { e: { id: 'e', to: 2 } } });
    expect(getDesiredEdges(survey.edges, ['e', 'x'])).toEqual([{ id: 'e', to: 2 }, undefined]);
    expect(getDesiredEdges(survey.edges)).toEqual([]);
  });
});
