// Two platform files of one module: the linter's resolver sees them as one.
/* eslint-disable import/no-duplicates */
import { openWebSocket as openInBrowser } from './openWebSocket';
import { openWebSocket as openOnPhone } from './openWebSocket.native';
/* eslint-enable import/no-duplicates */

describe('where the identity token travels', () => {
  const calls: unknown[][] = [];
  const RealWebSocket = globalThis.WebSocket;

  beforeEach(() => {
    // Emptied in place because the fake constructor pushes into this same array; a call left over
    // from an earlier row would break the exact match below.
    calls.length = 0;
    // A plain function because the code under test calls it with `new`, which an arrow function
    // does not allow.
    globalThis.WebSocket = function FakeSocket(...args: unknown[]) {
      calls.push(args);
    } as unknown as typeof WebSocket;
  });
  afterEach(() => {
    globalThis.WebSocket = RealWebSocket;
  });

  test.each([
    ['browser, signed in', openInBrowser, 'tok/1', ['wss://h/chat?auth_id=&transcript_uuid=t&token=tok%2F1']],
    ['browser, signed out', openInBrowser, null, ['wss://h/chat?auth_id=&transcript_uuid=t']],
    [
      'phone, signed in: a header, never the address',
      openOnPhone,
      'tok/1',
      ['wss://h/chat?auth_id=&transcript_uuid=t', null, { headers: { Authorization: 'Bearer tok/1' } }],
    ],
    ['phone, signed out', openOnPhone, null, ['wss://h/chat?auth_id=&transcript_uuid=t']],
  ])('%s', (_name, open, token, expected) => {
    open('wss://h/chat?auth_id=&transcript_uuid=t', token);
    // The outer array also demands exactly one socket, and the inner one the exact argument count,
    // so a signed-out phone passes the address alone.
    expect(calls).toEqual([expected]);
  });
});
