/*
 * Pins the pure functions behind the chat list: building outgoing records, reading incoming
 * frames, choosing the log event, and turning messages into rows. Message lists run newest first
 * throughout, which decides where avatars go and whose answer is awaited. Row tests check keys and
 * object identity as well as content, since unchanged rows must stay the same objects.
 */
import {
  buildOutgoingMessage,
  chatRows,
  eventForReceivedMessage,
  isAssistantTyping,
  keepUnchangedRows,
  parseFrame,
} from './chatMessages';
import type { ChatMessage } from '@/core/server/schemas/chat';

/**
 * The text repeats the uuid, so a message is easy to tell apart in a failed comparison.
 */
const msg = (uuid: string, role: string): ChatMessage => ({ uuid, role, type: 'text', text: uuid });

describe('chat messages', () => {
  it('builds the outgoing record with the counters of the list it joins', () => {
    // With three messages in the list, previous is 3 and next is 5. The text keeps its outer
    // spaces, so any trimming is up to the caller.
    const message = buildOutgoingMessage({
      text: '  headache  ',
      authId: 'uid/1+',
      deviceId: 'device-1',
      transcriptUuid: 't-1',
      uuid: 'm-1',
      listLength: 3,
      now: new Date(Date.UTC(2027, 0, 1, 9, 30, 0, 5)),
    });
    expect(message).toEqual({
      auth_id: 'uid/1+',
      device_id: 'device-1',
      uuid: 'm-1',
      transcript_uuid: 't-1',
      created_at: '2027-01-01T09:30:00.005Z',
      role: 'user',
      content: {},
      type: 'text',
      text: '  headache  ',
      next: 5,
      previous: 3,
      status: 'read',
    });
    // toEqual ignores the order of keys, so the order of the record's fields is pinned separately.
    expect(Object.keys(message)).toEqual([
      'auth_id',
      'device_id',
      'uuid',
      'transcript_uuid',
      'created_at',
      'role',
      'content',
      'type',
      'text',
      'next',
      'previous',
      'status',
    ]);
  });

  // Covers data that is not a string, strings that are not JSON, JSON that is not an object, and
  // objects with a field of the wrong type.
  test.each([
    ['not json'],
    ['[1,2]'],
    ['null'],
    ['"text"'],
    ['42'],
    [undefined],
    [new ArrayBuffer(2)],
    ['{"type":"text","text":5}'],
    ['{"role":["tovik"],"text":"hi"}'],
    ['{"type":"articles","content":{"articles":"x"}}'],
    ['{"type":"products","content":"x"}'],
  ])('drops a frame that is not a message record: %p', (data) => {
    expect(parseFrame(data)).toBeNull();
  });

  it('keeps a frame without a uuid, and the suggestions of a list it can read', () => {
    // One bad suggestion does not cost the whole frame: entries without an id or a price, and
    // those that are not objects, are left out while the rest stay.
    const frame = parseFrame(
      JSON.stringify({
        role: 'tovik',
        type: 'products',
        text: null,
        content: {
          products: [
            { id: 4, name: 'No uuid', price_cents: 299 },
            { uuid: 'no-id', name: 'x', price_cents: 299 },
            { uuid: 'no-price', id: 5, name: 'No price' },
            null,
            'x',
          ],
        },
      }),
    );
    // The missing uuids become empty strings, on the frame and on the product alike, and a null
    // text becomes undefined.
    expect(frame).toEqual({
      uuid: '',
      role: 'tovik',
      type: 'products',
      text: undefined,
      content: { products: [{ uuid: '', id: 4, name: 'No uuid', price_cents: 299 }] },
    });
  });

  it('logs suggestion frames without content with empty lists, and other types not at all', () => {
    expect(eventForReceivedMessage({ uuid: 'a', type: 'articles' }, 't')).toEqual({
      key: 'ARTICLES_RECOMMENDED',
      params: { text: '', articles: [], transcriptUUID: 't' },
    });
    expect(eventForReceivedMessage({ uuid: 'p', type: 'products', text: 'Try' }, 't')).toEqual({
      key: 'PRODUCTS_RECOMMENDED',
      params: { text: 'Try', products: [], transcriptUUID: 't' },
    });
    // A missing text or role is logged as an empty string, so the parameters are always present.
    expect(eventForReceivedMessage({ uuid: 'x', type: 'text' }, 't')).toEqual({
      key: 'MESSAGE_RECEIVED',
      params: { text: '', role: '', transcriptUUID: 't' },
    });
    // The type decides, not the text: an image frame with a text is still not logged.
    expect(eventForReceivedMessage({ uuid: 'y', type: 'image', text: 'hi' }, 't')).toBeNull();
    expect(eventForReceivedMessage({ uuid: 'z' }, 't')).toBeNull();
  });

  it('marks the top message of each run of one role, newest first', () => {
    const rows = chatRows([msg('4', 'tovik'), msg('3', 'tovik'), msg('2', 'user'), msg('1', 'user')], new Set());
    // In a list that is newest first, the top message of a run is its last entry: '3' for the
    // assistant and '1' for the user.
    expect(rows.map((row) => row.showAvatar)).toEqual([false, true, false, true]);
  });

  it('keys every row apart, also a repeated uuid or none, and keeps keys as newer messages arrive', () => {
    // The same uuid appears twice and one message has none, so the uuid alone could not serve as a
    // key.
    const echo = msg('1', 'user');
    const noId = { role: 'tovik' } as ChatMessage;
    const before = chatRows([noId, echo, msg('1', 'user')], new Set()).map((row) => row.key);
    expect(new Set(before).size).toBe(3);
    const after = chatRows([msg('5', 'tovik'), noId, echo, msg('1', 'user')], new Set()).map((row) => row.key);
    // The new message goes in at index 0 and shifts the others by one, so keys made from the plain
    // index would fail here.
    expect(after.slice(1)).toEqual(before);
  });

  it('a new message leaves every other row as it was, so only its own row is drawn', () => {
    // The same cache goes through all four calls, as it is what carries rows from one list to the
    // next.
    const cache = new Map();
    const older = [msg('a', 'tovik'), msg('q', 'user')];
    const first = keepUnchangedRows(cache, chatRows(older, new Set()));
    const answer = msg('b', 'tovik');
    const second = keepUnchangedRows(cache, chatRows([answer, ...older], new Set()));
    expect(second.map((row) => row.key)).toEqual(['b', 'a', 'q']);
    // toBe compares identity: an equal copy would fail, because it would be drawn again.
    expect(second[1]).toBe(first[0]);
    expect(second[2]).toBe(first[1]);

    // A row whose own mark changes is a new row; the others stay.
    const third = keepUnchangedRows(cache, chatRows([answer, ...older], new Set(['q'])));
    expect(third[0]).toBe(second[0]);
    expect(third[1]).toBe(second[1]);
    expect(third[2]).not.toBe(second[2]);
    expect(third[2].failed).toBe(true);
    // A message record replaced by a newer copy of it is drawn again.
    const edited = { ...answer, text: 'edited' };
    // The uuid is unchanged but the message object is new, so the cached row must not be reused.
    const fourth = keepUnchangedRows(cache, chatRows([edited, ...older], new Set(['q'])));
    expect(fourth[0]).not.toBe(third[0]);
    expect(fourth[0].message.text).toBe('edited');
  });

  it('does not wait for an answer to a message that was not sent', () => {
    const failed = new Set(['2']);
    // The failed message is passed over, so the one before it decides: an assistant's message
    // means nothing is awaited.
    expect(isAssistantTyping([msg('2', 'user'), msg('1', 'tovik')], failed)).toBe(false);
    // Here an earlier user message did go out, so its answer is still due.
    expect(isAssistantTyping([msg('2', 'user'), msg('1', 'user')], failed)).toBe(true);
    expect(isAssistantTyping([msg('1', 'tovik')], failed)).toBe(false);
    expect(isAssistantTyping([], failed)).toBe(false);
  });
});
