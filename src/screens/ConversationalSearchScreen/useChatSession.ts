import { useCallback, useEffect, useRef, useState } from 'react';
import { device } from '@/platform/device';
import { track } from '@/core/analyticsTracker';
import { EVENTS } from '@/core/appConstants';
import { generateUUID4 } from '@/core/generateUUID4';
import { ChatConnection, type ConnectionState } from './chatConnection';
import { buildOutgoingMessage, eventForReceivedMessage, isAssistantMessage } from './chatMessages';
import type { ChatMessage } from '@/core/server/schemas/chat';

interface ChatSessionOptions {
  transcriptUuid: string;
  /** The signed-in account's uid, unchanged; "" when none. */
  authId: string;
  /** Called after every addition to the list (sent, received or loaded). */
  onAdded(): void;
}

export interface ChatSession {
  /** Newest first. */
  messages: ChatMessage[];
  /** Uuids of the screen's own messages that could not be handed to the socket, or went unanswered when it dropped. */
  failed: ReadonlySet<string>;
  connectionState: ConnectionState;
  /** The first try has opened or failed: a later "connecting" is a reconnection. */
  settledOnce: boolean;
  send(text: string): Promise<void>;
  /** Sends a message that failed again, reconnecting first when the socket has closed. */
  retry(uuid: string): void;
  /** The stored transcript's messages (newest first) take the list's place; local ones it lacks stay newest. */
  applyTranscript(messages: ChatMessage[]): void;
}

async function uniqueDeviceId(): Promise<string> {
  try {
    return await device.getUniqueId();
  } catch {
    return '';
  }
}

export function useChatSession({ transcriptUuid, authId, onAdded }: ChatSessionOptions): ChatSession {
  const { messages, listRef, updateList } = useMessageList();
  const { failed, markFailed } = useFailedMarks();
  /** Uuids of the messages this visit sent, so a server's echo is never taken for one. */
  const ownIds = useRef(new Set<string>());
  const onAddedRef = useRef(onAdded);
  useEffect(() => {
    onAddedRef.current = onAdded;
  }, [onAdded]);

  const onMessage = useCallback(
    (message: ChatMessage) => {
      updateList((list) => [message, ...list]);
      onAddedRef.current();
      const event = eventForReceivedMessage(message, transcriptUuid);
      if (event) track(EVENTS[event.key], event.params);
    },
    [transcriptUuid, updateList],
  );
  // No answer will come on a socket that has gone: offer to send those questions again.
  const unanswered = useCallback(() => unansweredOwn(listRef.current, ownIds.current), [listRef]);
  const { connectionState, settledOnce, alive, deliver, connected, sendAgain } = useChatConnection(transcriptUuid, {
    onMessage,
    markFailed,
    unanswered,
  });

  const send = useCallback(
    async (text: string) => {
      const deviceId = await uniqueDeviceId();
      if (!alive.current) return;
      const message = buildOutgoingMessage({
        text,
        authId,
        deviceId,
        transcriptUuid,
        uuid: generateUUID4(),
        listLength: listRef.current.length,
      });
      ownIds.current.add(message.uuid);
      updateList((list) => [message, ...list]);
      deliver(message);
      onAddedRef.current();
    },
    [alive, authId, deliver, listRef, transcriptUuid, updateList],
  );

  const retry = useCallback(
    (uuid: string) => {
      const message = listRef.current.find((item) => item.uuid === uuid);
      if (!connected() || !message) return;
      // It goes out now, so it becomes the newest message.
      updateList((list) => [message, ...list.filter((item) => item.uuid !== uuid)]);
      markFailed(uuid, false);
      onAddedRef.current();
      sendAgain(message);
    },
    [connected, listRef, markFailed, sendAgain, updateList],
  );

  const applyTranscript = useCallback(
    (stored: ChatMessage[]) => {
      const storedIds = new Set(stored.map((message) => message.uuid));
      updateList((list) => [...list.filter((message) => !storedIds.has(message.uuid)), ...stored]);
      onAddedRef.current();
    },
    [updateList],
  );

  return { messages, failed, connectionState, settledOnce, send, retry, applyTranscript };
}

/** The visit's own messages newer than the assistant's latest answer. */
function unansweredOwn(newestFirst: ChatMessage[], own: ReadonlySet<string>): ChatMessage[] {
  const waiting: ChatMessage[] = [];
  for (const message of newestFirst) {
    if (isAssistantMessage(message)) break;
    if (own.has(message.uuid)) waiting.push(message);
  }
  return waiting;
}

/** The list of messages, newest first, and a ref to it that handlers read between redraws. */
function useMessageList() {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const listRef = useRef<ChatMessage[]>([]);
  const updateList = useCallback((change: (list: ChatMessage[]) => ChatMessage[]) => {
    listRef.current = change(listRef.current);
    setMessages(listRef.current);
  }, []);
  return { messages, listRef, updateList };
}

/** The "Not sent." marks, by message uuid. */
function useFailedMarks() {
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const markFailed = useCallback((uuid: string, isFailed: boolean) => {
    setFailed((current) => {
      if (current.has(uuid) === isFailed) return current;
      const next = new Set(current);
      if (isFailed) next.add(uuid);
      else next.delete(uuid);
      return next;
    });
  }, []);
  return { failed, markFailed };
}

interface ConnectionHandlers {
  onMessage(message: ChatMessage): void;
  markFailed(uuid: string, isFailed: boolean): void;
  /** The visit's own messages still waiting for an answer. */
  unanswered(): ChatMessage[];
}

/**
 * The transcript's socket while the screen shows it: messages handed to it,
 * and the ones sent again while it connects, held until it opens (or marked
 * failed when it does not).
 */
function useChatConnection(transcriptUuid: string, { onMessage, markFailed, unanswered }: ConnectionHandlers) {
  const [connectionState, setConnectionState] = useState<ConnectionState>('connecting');
  const [settledOnce, setSettledOnce] = useState(false);
  const connectionRef = useRef<ChatConnection | null>(null);
  const retryQueue = useRef<ChatMessage[]>([]);
  const alive = useRef(true);

  const deliver = useCallback(
    (message: ChatMessage) => {
      const sent = connectionRef.current?.send(message) ?? false;
      markFailed(message.uuid, !sent);
      if (sent) {
        track(EVENTS.MESSAGE_SENT, { text: message.text, role: 'user', transcriptUUID: transcriptUuid });
      }
    },
    [markFailed, transcriptUuid],
  );

  useEffect(() => {
    alive.current = true;
    const connection = new ChatConnection(transcriptUuid, {
      onStateChange(state) {
        setConnectionState(state);
        if (state !== 'connecting') setSettledOnce(true);
        const queued = retryQueue.current;
        if (state === 'open') {
          retryQueue.current = [];
          queued.forEach(deliver);
        } else if (state !== 'connecting') {
          retryQueue.current = [];
          queued.forEach((message) => markFailed(message.uuid, true));
          unanswered().forEach((message) => markFailed(message.uuid, true));
        }
      },
      onMessage,
    });
    connectionRef.current = connection;
    connection.connect();
    return () => {
      alive.current = false;
      connectionRef.current = null;
      connection.dispose();
    };
  }, [transcriptUuid, deliver, markFailed, onMessage, unanswered]);

  const connected = useCallback(() => connectionRef.current !== null, []);

  /** Sends a message again: at once on an open socket, else once it opens, reconnecting when it has closed. */
  const sendAgain = useCallback(
    (message: ChatMessage) => {
      const connection = connectionRef.current;
      if (!connection) return;
      if (connection.state === 'open') {
        deliver(message);
        return;
      }
      retryQueue.current.push(message);
      if (connection.state !== 'connecting') connection.connect();
    },
    [deliver],
  );

  return { connectionState, settledOnce, alive, deliver, connected, sendAgain };
}
