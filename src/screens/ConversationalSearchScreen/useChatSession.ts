import { useCallback, useEffect, useRef, useState } from 'react';
import { device } from '@/platform/device';
import { track } from '@/core/analyticsTracker';
import { EVENTS } from '@/core/appConstants';
import { generateUUID4 } from '@/core/generateUUID4';
import { ChatConnection, type ConnectionState } from './chatConnection';
import { buildOutgoingMessage, eventForReceivedMessage } from './chatMessages';
import type { ChatMessage } from './chatTypes';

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
  /** Uuids of the screen's own messages that could not be handed to the socket. */
  failed: ReadonlySet<string>;
  connectionState: ConnectionState;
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
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const [connectionState, setConnectionState] = useState<ConnectionState>('connecting');

  const listRef = useRef<ChatMessage[]>([]);
  const connectionRef = useRef<ChatConnection | null>(null);
  const retryQueue = useRef<ChatMessage[]>([]);
  const alive = useRef(true);
  const onAddedRef = useRef(onAdded);
  useEffect(() => {
    onAddedRef.current = onAdded;
  }, [onAdded]);

  const updateList = useCallback((change: (list: ChatMessage[]) => ChatMessage[]) => {
    listRef.current = change(listRef.current);
    setMessages(listRef.current);
  }, []);

  const markFailed = useCallback((uuid: string, isFailed: boolean) => {
    setFailed((current) => {
      if (current.has(uuid) === isFailed) return current;
      const next = new Set(current);
      if (isFailed) next.add(uuid);
      else next.delete(uuid);
      return next;
    });
  }, []);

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
        const queued = retryQueue.current;
        if (state === 'open') {
          retryQueue.current = [];
          queued.forEach(deliver);
        } else if (state !== 'connecting') {
          retryQueue.current = [];
          queued.forEach((message) => markFailed(message.uuid, true));
        }
      },
      onMessage(message) {
        updateList((list) => [message, ...list]);
        onAddedRef.current();
        const event = eventForReceivedMessage(message, transcriptUuid);
        if (event) track(EVENTS[event.key], event.params);
      },
    });
    connectionRef.current = connection;
    connection.connect();
    return () => {
      alive.current = false;
      connectionRef.current = null;
      connection.dispose();
    };
  }, [transcriptUuid, deliver, markFailed, updateList]);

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
      updateList((list) => [message, ...list]);
      deliver(message);
      onAddedRef.current();
    },
    [authId, deliver, transcriptUuid, updateList],
  );

  const retry = useCallback(
    (uuid: string) => {
      const connection = connectionRef.current;
      const message = listRef.current.find((item) => item.uuid === uuid);
      if (!connection || !message) return;
      // It goes out now, so it becomes the newest message.
      updateList((list) => [message, ...list.filter((item) => item.uuid !== uuid)]);
      markFailed(uuid, false);
      onAddedRef.current();
      if (connection.state === 'open') {
        deliver(message);
        return;
      }
      retryQueue.current.push(message);
      if (connection.state !== 'connecting') connection.connect();
    },
    [deliver, markFailed, updateList],
  );

  const applyTranscript = useCallback(
    (stored: ChatMessage[]) => {
      const storedIds = new Set(stored.map((message) => message.uuid));
      updateList((list) => [...list.filter((message) => !storedIds.has(message.uuid)), ...stored]);
      onAddedRef.current();
    },
    [updateList],
  );

  return { messages, failed, connectionState, send, retry, applyTranscript };
}
