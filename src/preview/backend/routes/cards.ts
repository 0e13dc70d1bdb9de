/*
 * Lists and removes the user's saved cards, and hands out a client secret for each card set-up.
 * The secrets collect in the user's setupIntents, apart from the cards, and no route here turns
 * one into a card.
 */
import { json, type Route } from '../router';
import { dataChanged, nextId } from '../state';
import { notFound, ok } from './respond';

// Saved cards and the card set-ups that add them.

export const cardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/card_wallet',
    auth: true,
    handle: ({ user }) => {
      const secret = `seti_${nextId()}_secret_preview`;
      user.setupIntents.push(secret);
      dataChanged();
      return json({ client_secret: secret });
    },
  },
  { method: 'GET', path: '/cards', auth: true, handle: ({ user }) => json({ data: user.cards }) },
  {
    method: 'DELETE',
    path: '/cards/:id',
    auth: true,
    handle: ({ user, params }) => {
      const before = user.cards.length;
      user.cards = user.cards.filter((c) => c.id !== params.id);
      // The filter drops matching cards, so an equal length means the id was unknown and nothing
      // changed.
      if (user.cards.length === before) return notFound('card_is_not_found');
      dataChanged();
      return ok();
    },
  },
];
