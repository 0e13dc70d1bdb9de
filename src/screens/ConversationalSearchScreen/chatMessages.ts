import { shaped } from '@/core/server/schemas/shape';
import { ASSISTANT_ROLE, ChatMessageSchema, USER_ROLE, type ChatMessage } from '@/core/server/schemas/chat';

export interface OutgoingMessageInput {
  text: string;
  authId: string;
  deviceId: string;
  transcriptUuid: string;
  uuid: string;
  /** How many messages the list held when the send was made. */
  listLength: number;
  now?: Date;
}

/** The record the screen sends for one typed message, fields in the server's order. */
export function buildOutgoingMessage(input: OutgoingMessageInput): ChatMessage {
  const n = input.listLength;
  return {
    auth_id: input.authId,
    device_id: input.deviceId,
    uuid: input.uuid,
    transcript_uuid: input.transcriptUuid,
    created_at: (input.now ?? new Date()).toISOString(),
    role: USER_ROLE,
    content: {},
    type: 'text',
    text: input.text,
    next: n + 2,
    previous: n,
    status: 'read',
  };
}

/**
 * A frame's text as a message record, or null for anything else: a text that
 * is not JSON, JSON that is not a record, or a record of the wrong shape.
 */
export function parseFrame(data: unknown): ChatMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  return shaped(ChatMessageSchema, parsed);
}

export interface FrameEvent {
  key: 'MESSAGE_RECEIVED' | 'ARTICLES_RECOMMENDED' | 'PRODUCTS_RECOMMENDED';
  params: Record<string, unknown>;
}

/** The analytics event a received message is logged with, by its type; null for other types. */
export function eventForReceivedMessage(message: ChatMessage, transcriptUUID: string): FrameEvent | null {
  const text = message.text ?? '';
  switch (message.type) {
    case 'text':
      return { key: 'MESSAGE_RECEIVED', params: { text, role: message.role ?? '', transcriptUUID } };
    case 'articles':
      return {
        key: 'ARTICLES_RECOMMENDED',
        params: {
          text,
          articles: (message.content?.articles ?? []).map((article) => ({
            id: article.id,
            url: article.url,
            summary: article.summary,
          })),
          transcriptUUID,
        },
      };
    case 'products':
      return {
        key: 'PRODUCTS_RECOMMENDED',
        params: {
          text,
          products: (message.content?.products ?? []).map((product) => ({
            id: product.id,
            name: product.name,
            url: product.url,
            slug: product.slug,
            in_stock: product.in_stock,
          })),
          transcriptUUID,
        },
      };
    default:
      return null;
  }
}

export interface MessageRow {
  /** List key: unique even when the server repeats a uuid (an echo) or sends none. */
  key: string;
  message: ChatMessage;
  /** The top message of a run of one role carries the avatar line and the wider gap. */
  showAvatar: boolean;
  failed: boolean;
}

/**
 * Rows of the live chat's list, newest first: a message starts a run when the next
 * older message has another role.
 */
export function chatRows(newestFirst: ChatMessage[], failed: ReadonlySet<string>): MessageRow[] {
  // Counted from the oldest end, so a row keeps its key as newer messages arrive.
  const seen = new Map<string, number>();
  const keys: string[] = [];
  for (let index = newestFirst.length - 1; index >= 0; index -= 1) {
    const id = typeof newestFirst[index].uuid === 'string' ? newestFirst[index].uuid : '';
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    keys[index] = count === 1 && id !== '' ? id : `${id}#${count}`;
  }
  return newestFirst.map((message, index) => {
    const older = newestFirst[index + 1];
    return {
      key: keys[index],
      message,
      showAvatar: !older || older.role !== message.role,
      failed: failed.has(message.uuid),
    };
  });
}

/**
 * The rows again, each unchanged one (same message, same avatar, same mark) as the
 * very record `previous` held under its key, so that a new message redraws only the
 * rows it changes, never the whole list. `previous` is brought up to date.
 */
export function keepUnchangedRows(previous: Map<string, MessageRow>, rows: MessageRow[]): MessageRow[] {
  const kept = rows.map((row) => {
    const before = previous.get(row.key);
    return before &&
      before.message === row.message &&
      before.showAvatar === row.showAvatar &&
      before.failed === row.failed
      ? before
      : row;
  });
  previous.clear();
  kept.forEach((row) => previous.set(row.key, row));
  return kept;
}

/**
 * Rows of a stored conversation, top to bottom in the server's order: a message
 * starts a run when the one above it has another role.
 */
export function transcriptRows(topDown: ChatMessage[]): MessageRow[] {
  return topDown.map((message, index) => ({
    key: `message_${message.uuid}`,
    message,
    showAvatar: index === 0 || topDown[index - 1].role !== message.role,
    failed: false,
  }));
}

/**
 * The assistant is typing while the newest message that reached the socket is the
 * user's. Messages that could not be sent are not waited for.
 */
export function isAssistantTyping(newestFirst: ChatMessage[], failed: ReadonlySet<string>): boolean {
  const newestDelivered = newestFirst.find((message) => !failed.has(message.uuid));
  return !!newestDelivered && newestDelivered.role === USER_ROLE;
}

export function isAssistantMessage(message: ChatMessage): boolean {
  return message.role === ASSISTANT_ROLE;
}

/** Nothing but white space. */
export function isBlank(text: string): boolean {
  return text.trim().length === 0;
}
