import * as v from '../valibot';
import { BasketProductSchema } from './products';
import { dataList, record } from './shape';

/** One basket line; `id` is negative until the server has assigned one. */
const CartItemSchema = record({ id: v.number(), product: BasketProductSchema, quantity: v.number() });
export type CartItem = v.InferOutput<typeof CartItemSchema>;

// The basket is all or nothing: a line left out would be posted again as new.
export const CartItemsAnswerSchema = dataList(v.array(CartItemSchema));
