/*
 * Calls the browser's hold handlers by hand and compares the whole sequence of values they report,
 * repeats included.
 */
import { holdWhileEngaged } from './holdProps.web';

// A view that would move by itself holds still while a person is on it: the
// pointer over it, or the keyboard focus anywhere inside it.

type Handlers = Record<'onPointerEnter' | 'onPointerLeave' | 'onFocus' | 'onBlur', (event?: object) => void>;

function swiper() {
  const held: boolean[] = [];
  const handlers = holdWhileEngaged((value) => held.push(value)) as Handlers;
  const inside = { id: 'slide' };
  // Containment is true for the one inside object, so a blur towards it returns early and reports
  // nothing. That is why four events in the second case give three values.
  const view = { contains: (node: unknown) => node === inside };
  const blur = (to: unknown) => handlers.onBlur({ currentTarget: view, relatedTarget: to });
  return { handlers, held, inside, blur };
}

test.each([
  [
    'the pointer comes and goes',
    (s: ReturnType<typeof swiper>) => {
      s.handlers.onPointerEnter();
      s.handlers.onPointerLeave();
    },
    [true, false],
  ],
  [
    'the focus moves from one slide to the next, then leaves',
    (s: ReturnType<typeof swiper>) => {
      s.handlers.onFocus();
      s.blur(s.inside);
      s.handlers.onFocus();
      s.blur(null);
    },
    [true, true, false],
  ],
  [
    'the pointer leaves while the focus stays',
    (s: ReturnType<typeof swiper>) => {
      // Pointer and focus are tracked apart: the pointer leaving still reports true, and the final
      // blur gives false.
      s.handlers.onFocus();
      s.handlers.onPointerEnter();
      s.handlers.onPointerLeave();
      s.blur({ id: 'elsewhere' });
    },
    [true, true, true, false],
  ],
])('%s', (_case, act, expected) => {
  // A new set of handlers per case, because the two flags live in their closure.
  const s = swiper();
  act(s);
  expect(s.held).toEqual(expected);
});
