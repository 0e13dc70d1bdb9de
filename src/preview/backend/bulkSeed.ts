import type { ChatMessage } from '@/core/server/schemas/chat';
import { accountForEmail } from './authBridge';
import { seedIds } from './seed';
import { dataChanged, nextId, state, userData } from './state';
import type { OrderRecord, SeedProduct, TranscriptRecord } from './types';

// Large worlds for the browser tests and the benchmark: lists of any length,
// each record made from one the seed already holds, so it reads like real data.

const uidOf = (email: string): string => {
  const account = accountForEmail(email);
  if (!account) throw new Error(`no account ${email}`);
  return account.uid;
};

const pad = (n: number) => String(n).padStart(6, '0');

const chatMessage = (transcriptUuid: string, n: number): ChatMessage => ({
  uuid: `bulk-message-${transcriptUuid}-${pad(n)}`,
  transcript_uuid: transcriptUuid,
  role: n % 2 === 0 ? 'user' : 'tovik',
  type: 'text',
  text: n % 2 === 0 ? `Question ${n + 1}: what helps a sore throat?` : `Answer ${n + 1}: rest, fluids and lozenges.`,
  created_at: new Date(Date.UTC(2026, 11, 1, 9, 0, n)).toISOString(),
});

export const bulkSeed = {
  /** `count` conversations in the account's history, newest first, each of `messages` messages. */
  conversations(email: string, count: number, messages = 0): void {
    const data = userData(uidOf(email));
    for (let n = 0; n < count; n += 1) {
      const uuid = `bulk-chat-${pad(n)}`;
      const record: TranscriptRecord = {
        uuid,
        title: `Conversation ${n + 1}`,
        created_at: new Date(Date.UTC(2026, 11, 20, 9, 0) - n * 3_600_000).toISOString(),
        duration: 60 + n,
        messages: Array.from({ length: messages }, (_, m) => chatMessage(uuid, messages - 1 - m)),
      };
      data.transcripts.push(record);
    }
    dataChanged();
  },

  /** `count` orders of one product each, made from the account's newest order. */
  orders(email: string, count: number): void {
    const data = userData(uidOf(email));
    const model = data.orders[0];
    if (!model) throw new Error(`${email} has no order to copy`);
    const copies: OrderRecord[] = Array.from({ length: count }, (_, n) => {
      const id = nextId();
      return {
        ...structuredClone(model),
        id,
        order_no: `BRV-B${pad(n)}`,
        order_items: [{ ...model.order_items[0], id: nextId(), product_name: `Bulk product ${n + 1}` }],
      };
    });
    data.orders.push(...copies);
    dataChanged();
  },

  /**
   * `count` more products in the catalogue, spread over `groups` dosage forms, each
   * named "Bulk remedy N" (a search for "bulk" finds them all). Answers their uuids.
   */
  products(count: number, groups = count): string[] {
    const model = state.db.products.find((p) => p.uuid === seedIds.products.ibuprofen) ?? state.db.products[0];
    // None of the purchase-limit classes: a basket of them all stays within the limits.
    const unlimited = Object.fromEntries(Object.entries(model).filter(([key]) => !key.endsWith('_units')));
    const made: SeedProduct[] = Array.from({ length: count }, (_, n) => ({
      ...(unlimited as SeedProduct),
      id: nextId(),
      uuid: `c9000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      name: `Bulk remedy ${n + 1}`,
      keywords: [],
      dosage_form: `bulk_form_${pad(n % groups)}`,
    }));
    state.db.products.push(...made);
    dataChanged();
    return made.map((p) => p.uuid);
  },
};
