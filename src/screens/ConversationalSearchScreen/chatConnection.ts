import { createChatSocket } from '@/core/server/chatSocket';
import { parseFrame } from './chatMessages';
import type { ChatMessage } from './chatTypes';

/**
 * The chat socket of one visit of the chat screen, as a small state machine:
 * connecting -> open -> closed | error. Frames in and out are `ChatMessage` records.
 */
export type ConnectionState = 'connecting' | 'open' | 'closed' | 'error';

export interface ChatConnectionHandlers {
  onStateChange(state: ConnectionState): void;
  onMessage(message: ChatMessage): void;
}

type SocketLike = Pick<WebSocket, 'readyState' | 'send' | 'close' | 'onopen' | 'onmessage' | 'onclose' | 'onerror'>;

const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;

export class ChatConnection {
  private socket: SocketLike | null = null;
  private current: ConnectionState = 'connecting';
  private disposed = false;
  /** Bumped for every socket, so events of an abandoned one are ignored. */
  private generation = 0;

  constructor(
    private readonly transcriptUuid: string,
    private readonly handlers: ChatConnectionHandlers,
  ) {}

  get state(): ConnectionState {
    return this.current;
  }

  /** Opens the socket; the factory may have to fetch the identity token first. */
  connect(): void {
    if (this.disposed) return;
    const generation = ++this.generation;
    this.detach();
    this.setState('connecting');
    let pending: Promise<SocketLike>;
    try {
      pending = Promise.resolve(createChatSocket(this.transcriptUuid) as SocketLike | Promise<SocketLike>);
    } catch {
      this.setState('error');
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
        if (!this.disposed && generation === this.generation) this.setState('error');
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

  /** Handlers first, then the socket: nothing that arrives later reaches the screen. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    const socket = this.detach();
    if (socket) closeQuietly(socket);
  }

  private attach(socket: SocketLike, generation: number): void {
    this.socket = socket;
    const live = () => !this.disposed && generation === this.generation;
    socket.onopen = () => {
      if (live()) this.setState('open');
    };
    socket.onmessage = (event: MessageEvent) => {
      if (!live()) return;
      const message = parseFrame(event.data);
      if (message) this.handlers.onMessage(message);
    };
    socket.onclose = () => {
      if (live()) this.setState('closed');
    };
    socket.onerror = () => {
      if (live()) this.setState('error');
    };
    // The socket may have settled before the handlers were attached.
    if (socket.readyState === OPEN) this.setState('open');
    else if (socket.readyState === CLOSING || socket.readyState === CLOSED) this.setState('closed');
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
