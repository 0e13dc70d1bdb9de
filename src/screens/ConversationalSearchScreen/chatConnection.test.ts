/*
 * Drives ChatConnection with a fake socket, a factory whose answer each test picks, and fake time,
 * so that every open, drop and pause happens on command. The tests read the outcome from the
 * recorded states and messages, the number of factory calls and the handlers left on a socket.
 * Since a try goes through a promise, a test has to let it settle before it can use the new
 * socket.
 */
import {
  ChatConnection,
  RECONNECT_DELAYS_MS,
  RECONNECT_JITTER,
  reconnectDelay,
  type ConnectionState,
  type SocketLike,
} from './chatConnection';
import type { ChatMessage } from '@/core/server/schemas/chat';

/** A socket the test drives: it opens, closes, fails and delivers when told. */
class FakeSocket implements SocketLike {
  readyState: SocketLike['readyState'];
  sent: string[] = [];
  closeCalls = 0;
  /**
   * Makes send throw while readyState still says open, which reaches the catch in the connection's
   * own send.
   */
  failSend = false;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;

  /**
   * 0 is a socket still connecting; 1, 2 and 3 stand for one that is already open, closing or
   * closed when it is handed over.
   */
  constructor(readyState: SocketLike['readyState'] = 0) {
    this.readyState = readyState;
  }

  send(data: string) {
    if (this.failSend) throw new Error('gone');
    this.sent.push(data);
  }

  /**
   * Fires no onclose, so a state change seen after a close cannot have come from this call.
   */
  close() {
    this.closeCalls += 1;
    this.readyState = 3;
  }

  open() {
    this.readyState = 1;
    this.onopen?.call(this as never, {} as Event);
  }

  receive(data: unknown) {
    this.onmessage?.call(this as never, { data } as MessageEvent);
  }

  /** The server or the network ends it: an error first, as browsers report a 1006. */
  drop({ withError = false } = {}) {
    // The state changes before the events fire, as handlers may look at readyState.
    this.readyState = 3;
    if (withError) this.onerror?.call(this as never, {} as Event);
    this.onclose?.call(this as never, { code: 1006 } as CloseEvent);
  }

  /**
   * True while even one handler is left, so a false proves that all four were taken off.
   */
  get attached() {
    return this.onopen !== null || this.onmessage !== null || this.onclose !== null || this.onerror !== null;
  }
}

interface Deferred {
  resolve(socket: FakeSocket): void;
  reject(failure: unknown): void;
}

function setUp() {
  const states: ConnectionState[] = [];
  const received: ChatMessage[] = [];
  const sockets: FakeSocket[] = [];
  // Filled in call order: waiting[0] belongs to the first connect, waiting[1] to the second.
  const waiting: Deferred[] = [];
  /** How the next factory call answers; by default a new socket at once. */
  let mode: 'socket' | 'deferred' | 'throw' | 'reject' = 'socket';
  // The mode is read at call time, so a test can switch it between tries. Deferred sockets are
  // made by the test itself and never enter the sockets list, so latest() does not see them.
  const factory = jest.fn(() => {
    // A throw is caught inside connect itself, while a rejection comes back through the promise;
    // both have to end in the same state.
    if (mode === 'throw') throw new Error('no token');
    if (mode === 'reject') return Promise.reject(new Error('no token'));
    if (mode === 'deferred') {
      return new Promise<SocketLike>((resolve, reject) => waiting.push({ resolve, reject }));
    }
    const socket = new FakeSocket();
    sockets.push(socket);
    return socket;
  });
  const connection = new ChatConnection(
    't-1',
    { onStateChange: (state) => states.push(state), onMessage: (message) => received.push(message) },
    // No spread: the pauses are exactly the table's.
    { openSocket: factory, random: () => 0 },
  );
  return {
    connection,
    factory,
    states,
    received,
    sockets,
    waiting,
    next(value: typeof mode) {
      mode = value;
    },
    latest: () => sockets[sockets.length - 1],
  };
}

/** Lets the factory's promise settle. */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('ChatConnection', () => {
  it('opens, hands over frames of the message shape only, and sends JSON while open', async () => {
    const { connection, states, received, latest } = setUp();
    const message: ChatMessage = { uuid: 'm-1', role: 'user', type: 'text', text: 'Hi' };
    // Nothing has been connected yet, so there is no socket to send on.
    expect(connection.send(message)).toBe(false);

    connection.connect();
    await settle();
    expect(connection.state).toBe('connecting');
    // Now there is a socket, but it has not opened, so the message is still refused and not
    // queued.
    expect(connection.send(message)).toBe(false);
    latest().open();
    // No 'connecting' comes first: the connection starts out in that state, and setState reports
    // changes only.
    expect(states).toEqual(['open']);

    latest().receive('not json');
    latest().receive('{"text": 5}');
    latest().receive(JSON.stringify({ uuid: 'a-1', role: 'tovik', type: 'text', text: 'Hello' }));
    expect(received).toEqual([{ uuid: 'a-1', role: 'tovik', type: 'text', text: 'Hello' }]);

    expect(connection.send(message)).toBe(true);
    expect(latest().sent.map((raw) => JSON.parse(raw))).toEqual([message]);
    // The socket still claims to be open here, so the false comes from the caught exception and
    // not from the state check.
    latest().failSend = true;
    expect(connection.send(message)).toBe(false);
  });

  it.each([
    ['open', 1, 'open', 0],
    ['closing', 2, 'closed', 1],
    ['closed', 3, 'closed', 1],
  ] as const)(
    'takes up a socket that was already %s before its handlers were attached',
    async (_name, readyState, state, retries) => {
      // Deferred mode lets the test hand over a socket whose opening or closing event has already
      // passed, so the connection must go by readyState alone.
      const { connection, waiting, factory, next } = setUp();
      next('deferred');
      connection.connect();
      waiting[0].resolve(new FakeSocket(readyState));
      await settle();
      expect(connection.state).toBe(state);
      next('socket');
      await jest.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[0]);
      // One call for the first try, plus one retry after the first pause if the socket came too
      // late to be used.
      expect(factory).toHaveBeenCalledTimes(1 + retries);
    },
  );

  it('ignores and closes the socket of an earlier try that arrives after a newer one', async () => {
    const { connection, waiting, states, received, next } = setUp();
    next('deferred');
    connection.connect();
    // The second connect raises the generation while both sockets are still on their way, which
    // makes the first one stale whatever order they arrive in.
    connection.connect();
    const [stale, fresh] = [new FakeSocket(), new FakeSocket()];
    waiting[1].resolve(fresh);
    await settle();
    waiting[0].resolve(stale);
    await settle();
    expect(stale.closeCalls).toBe(1);
    expect(stale.attached).toBe(false);

    fresh.open();
    expect(connection.state).toBe('open');
    // The stale socket never got handlers, so this call does nothing; had it been attached, the
    // old text would show up in received.
    stale.onmessage?.call(stale as never, { data: '{"text":"old"}' } as MessageEvent);
    expect(received).toEqual([]);
    expect(states).toEqual(['open']);
  });

  describe('dispose', () => {
    it('detaches first, closes the socket, and no later event reaches the screen', async () => {
      const { connection, states, received, latest } = setUp();
      connection.connect();
      await settle();
      const socket = latest();
      socket.open();
      connection.dispose();
      expect(socket.attached).toBe(false);
      expect(socket.closeCalls).toBe(1);
      // The fake delivers even after close, so it is the detached handler that keeps this message
      // out.
      socket.receive('{"text":"late"}');
      expect(received).toEqual([]);
      expect(states).toEqual(['open']);
    });

    it('cancels the try that a drop scheduled', async () => {
      const { connection, factory, latest } = setUp();
      connection.connect();
      await settle();
      latest().drop();
      connection.dispose();
      // Twice the longest pause, so a retry left standing would have run whatever its place in the
      // table.
      await jest.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[RECONNECT_DELAYS_MS.length - 1] * 2);
      expect(factory).toHaveBeenCalledTimes(1);
    });

    it('closes a socket that was still on its way', async () => {
      const { connection, states, waiting, next } = setUp();
      next('deferred');
      connection.connect();
      connection.dispose();
      // Already open on arrival: if it were attached, 'open' would be reported after the visit had
      // ended.
      const late = new FakeSocket(1);
      waiting[0].resolve(late);
      await settle();
      expect(late.closeCalls).toBe(1);
      expect(late.attached).toBe(false);
      expect(states).toEqual([]);
    });
  });

  it('after a drop tries again with growing pauses, and starts over once open', async () => {
    const { connection, factory, states, latest } = setUp();
    connection.connect();
    await settle();
    latest().open();
    // Error and close both report a loss, but the second finds a timer pending and changes only
    // the state. One drop therefore counts as one failure and schedules one try.
    latest().drop({ withError: true });
    expect(connection.state).toBe('closed');

    // One try per pause: 1 s, then 2 s, then 4 s, each failing.
    for (const [index, delay] of RECONNECT_DELAYS_MS.slice(0, 3).entries()) {
      // Stopping 1 ms short and then adding it pins the pause exactly: at 999 ms there is still
      // one call, at 1000 ms there are two.
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(factory).toHaveBeenCalledTimes(1 + index);
      await jest.advanceTimersByTimeAsync(1);
      expect(factory).toHaveBeenCalledTimes(2 + index);
      expect(connection.state).toBe('connecting');
      latest().drop({ withError: true });
    }

    // Three failed tries have followed the first drop, so this is the fourth pause, 8 s.
    await jest.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[3]);
    latest().open();
    expect(connection.state).toBe('open');
    expect(states).toEqual([
      'open',
      'error',
      'closed',
      ...Array(3).fill(['connecting', 'error', 'closed']).flat(),
      'connecting',
      'open',
    ]);

    // Open again: the next drop waits the first pause once more.
    latest().drop();
    await jest.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[0]);
    // The first try, four retries up to the second opening, and one more after the 1 s pause make
    // six. Without the reset on opening, the pause would have been 16 s.
    expect(factory).toHaveBeenCalledTimes(6);
  });

  it('the pause stops growing at its longest', async () => {
    const { connection, factory, next } = setUp();
    next('reject');
    connection.connect();
    // 1 + 2 + 4 + 8 + 16 + 30 = 61 s. With every try rejected, that gives the immediate call and
    // six retries, seven in all.
    const total = RECONNECT_DELAYS_MS.reduce((sum, delay) => sum + delay, 0);
    await jest.advanceTimersByTimeAsync(total);
    expect(factory).toHaveBeenCalledTimes(RECONNECT_DELAYS_MS.length + 1);
    const longest = RECONNECT_DELAYS_MS[RECONNECT_DELAYS_MS.length - 1];
    // The table is used up, so the eighth call must wait the last pause of 30 s again.
    await jest.advanceTimersByTimeAsync(longest - 1);
    expect(factory).toHaveBeenCalledTimes(RECONNECT_DELAYS_MS.length + 1);
    await jest.advanceTimersByTimeAsync(1);
    expect(factory).toHaveBeenCalledTimes(RECONNECT_DELAYS_MS.length + 2);
  });

  it('spreads each pause by up to a fifth, so that dropped phones do not all return at once', () => {
    expect(reconnectDelay(0, () => 0)).toBe(1000);
    // 1000 * (1 + 0.2 * 0.999) = 1199.8, rounded to 1200.
    expect(reconnectDelay(0, () => 0.999)).toBe(Math.round(1000 * (1 + RECONNECT_JITTER * 0.999)));
    // Index 2 is 4000 ms, and half of the fifth adds 10 percent: 4400.
    expect(reconnectDelay(2, () => 0.5)).toBe(4400);
    // A failure count past the end of the table is held at its last entry.
    expect(reconnectDelay(99, () => 0)).toBe(RECONNECT_DELAYS_MS[RECONNECT_DELAYS_MS.length - 1]);
  });

  it.each(['throw', 'reject'] as const)(
    'a factory that fails (%s, e.g. no identity token) is an error, tried again',
    async (mode) => {
      const { connection, factory, states, next, latest } = setUp();
      next(mode);
      connection.connect();
      await settle();
      expect(connection.state).toBe('error');
      next('socket');
      await jest.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[0]);
      expect(factory).toHaveBeenCalledTimes(2);
      latest().open();
      // This time 'connecting' is recorded, because the state before the retry was 'error'.
      expect(states).toEqual(['error', 'connecting', 'open']);
    },
  );

  it('connect during a pause tries at once and drops the pending try', async () => {
    const { connection, factory, latest } = setUp();
    connection.connect();
    await settle();
    latest().drop();
    connection.connect();
    // No settling is needed, as connect calls the factory synchronously.
    expect(factory).toHaveBeenCalledTimes(2);
    // The cancelled retry was due after 1 s. The second socket stays unopened and undropped, so
    // nothing else can cause a third call.
    await jest.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[0] * 2);
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
