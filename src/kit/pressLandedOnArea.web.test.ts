/**
 * @jest-environment <rootDir>/src/test/browserEnvironment.js
 */
import type { GestureResponderEvent } from 'react-native';
import { pressLandedOnArea } from './pressLandedOnArea.web';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * An id missing from the markup gives null despite the cast, and pressLandedOnArea answers true
 * for a null target, so a mistyped id could pass as a blank area.
 */
const $ = (id: string) => document.querySelector(`[data-testid="${id}"]`) as Element;

// The area with what may be drawn on it, and a sheet drawn in a layer of its
// own at the end of the page.
function page() {
  document.body.innerHTML = `
    <div data-testid="area">
      <div>
        <input data-testid="field" />
        <textarea data-testid="notes"></textarea>
        <div contenteditable="true"><span data-testid="editor-word">Hello</span></div>
        <svg data-testid="picture"></svg>
      </div>
    </div>
    <div data-testid="sheet"><input data-testid="sheet-field" /></div>`;
}

/**
 * currentTarget is the area whatever was pressed, which imitates a press in the sheet arriving
 * through React's tree.
 */
const press = (target: Element) => ({ target, currentTarget: $('area') }) as unknown as GestureResponderEvent;

describe('a press in the browser closes the keyboard only on the blank area', () => {
  // The last column is the expected answer. Both sheet rows fail on the area not containing the
  // target, before any field is looked for; the word fails through its editable parent.
  test.each([
    ['the blank area', 'area', true],
    ['a picture on it', 'picture', true],
    ['a field', 'field', false],
    ['a text box', 'notes', false],
    ['a word inside an editable text', 'editor-word', false],
    ['a field of a sheet, reaching the area through the component tree', 'sheet-field', false],
    ['a blank spot of a sheet, the same way', 'sheet', false],
  ])('%s', (_name, target, closes) => {
    page();
    expect(pressLandedOnArea(press($(target)))).toBe(closes);
  });
});
