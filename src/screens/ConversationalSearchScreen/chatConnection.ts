import { createChatSocket } from '@/core/server/chatSocket';
import { parseFrame } from './chatMessages';
import type { ChatMessage } from '@/core/server/schemas/chat';

/**
 * The chat socket of one visit of the chat screen, as a small state machine:
 * connecting -> open -> closed | error, and from closed or error back to
 * connecting after a pause that grows with each failed try, until the visit
 * ends. Frames in and out are `ChatMessage` records; a frame of another shape
 * is dropped here.
 */
export type ConnectionState = 'connecting' | 'open' | 'closed' | 'error';

export interface ChatConnectionHandlers {
  onStateChange(state: ConnectionState): void;
  onMessage(message: ChatMessage): void;
}

export type SocketLike = Pick<
  WebSocket,
  'readyState' | 'send' | 'close' | 'onopen' | 'onmessage' | 'onclose' | 'onerror'
>;

export type SocketFactory = (transcriptUuid: string) => SocketLike | Promise<SocketLike>;

/** Pauses before the next try after a drop, in ms; the last one repeats. */
export const RECONNECT_DELAYS_MS = [1000, 2000, 4000, 8000, 16000, 30000];

/** Up to this share is added to a pause, so that phones dropped together do not all come back at once. */
export const RECONNECT_JITTER = 0.2;

/** The pause before the next try after `failures` failed ones; `random` gives a number in [0, 1). */
export function reconnectDelay(failures: number, random: () => number = Math.random): number {
  const base = RECONNECT_DELAYS_MS[Math.min(failures, RECONNECT_DELAYS_MS.length - 1)];
  return Math.round(base * (1 + RECONNECT_JITTER * random()));
}

export interface ChatConnectionOptions {
  openSocket?: SocketFactory;
  random?: () => number;
}

const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;

export class ChatConnection {
  private socket: SocketLike | null = null;
  private current: ConnectionState = 'connecting';
  private disposed = false;
  /** Bumped for every socket, so events of an abandoned one are ignored. */
  private generation = 0;
  /** Failed tries since the socket was last open. */
  private failures = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  private readonly openSocket: SocketFactory;
  private readonly random: () => number;

  constructor(
    private readonly transcriptUuid: string,
    private readonly handlers: ChatConnectionHandlers,
    { openSocket = createChatSocket, random = Math.random }: ChatConnectionOptions = {},
  ) {
    this.openSocket = openSocket;
    this.random = random;
  }

  get state(): ConnectionState {
    return this.current;
  }

  /** Opens a socket now, dropping any earlier one; the factory may have to fetch the identity token first. */
  connect(): void {
    if (this.disposed) return;
    this.cancelReconnect();
    const generation = ++this.generation;
    const earlier = this.detach();
    if (earlier) closeQuietly(earlier);
    this.setState('connecting');
    let pending: Promise<SocketLike>;
    try {
      pending = Promise.resolve(this.openSocket(this.transcriptUuid));
    } catch {
      this.lost('error');
      return;
    }
    pending.then(
      (socket) => {
        if (this.disposed || generation !== this.generation) {
          closeQuietly(socket);
          return;
        }
        this.attach(socket, generation);
      },
      () => {
        if (!this.disposed && generation === this.generation) this.lost('error');
      },
    );
  }

  /** Hands a message to the socket; false when the socket is not open, so it was not sent. */
  send(message: ChatMessage): boolean {
    const socket = this.socket;
    if (!socket || this.current !== 'open' || socket.readyState !== OPEN) return false;
    try {
      socket.send(JSON.stringify(message));
      return true;
    } catch {
      return false;
    }
  }

  /** Handlers first, then the socket: nothing that arrives later reaches the screen, and no new try starts. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.cancelReconnect();
    const socket = this.detach();
    if (socket) closeQuietly(socket);
  }

  private attach(socket: SocketLike, generation: number): void {
    this.socket = socket;
    const live = () => !this.disposed && generation === this.generation;
    socket.onopen = () => {
      if (live()) this.opened();
    };
    socket.onmessage = (event: MessageEvent) => {
      if (!live()) return;
      const message = parseFrame(event.data);
      if (message) this.handlers.onMessage(message);
    };
    socket.onclose = () => {
      if (live()) this.lost('closed');
    };
    socket.onerror = () => {
      if (live()) this.lost('error');
    };
    // The socket may have settled before the handlers were attached.
    if (socket.readyState === OPEN) this.opened();
    else if (socket.readyState === CLOSING || socket.readyState === CLOSED) this.lost('closed');
  }

  private opened(): void {
    this.failures = 0;
    this.setState('open');
  }

  /** The socket went (or never came): say so, and try again after a pause. */
  private lost(state: 'closed' | 'error'): void {
    this.setState(state);
    if (this.disposed || this.reconnectTimer !== null) return;
    const delay = reconnectDelay(this.failures, this.random);
    this.failures += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.connect();
    }, delay);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer === null) return;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  private detach(): SocketLike | null {
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.onopen = null;
      socket.onmessage = null;
      socket.onclose = null;
      socket.onerror = null;
    }
    return socket;
  }

  private setState(state: ConnectionState): void {
    if (this.current === state) return;
    this.current = state;
    this.handlers.onStateChange(state);
  }
}

function closeQuietly(socket: SocketLike): void {
  if (socket.readyState === CLOSING || socket.readyState === CLOSED) return;
  try {
    socket.close();
  } catch {
    // Closing a socket that never connected may throw on some platforms.
  }
}
