import type { GestureResponderEvent } from 'react-native';
import { pressLandedOnArea } from './pressLandedOnArea.web';

// A few page nodes, enough for the checks the browser makes: where a click
// landed, and whether it lies inside the area's own element.
class Node {
  constructor(
    readonly tag: string,
    readonly parent: Node | null = null,
    readonly attributes: Record<string, string> = {},
  ) {}
  closest(selector: string): Node | null {
    const wanted = selector.split(',').map((part) => part.trim());
    for (let node: Node | null = this; node; node = node.parent) {
      const editable = node.attributes.contenteditable;
      if (wanted.includes(node.tag)) return node;
      if (editable !== undefined && wanted.includes(`[contenteditable="${editable}"]`)) return node;
    }
    return null;
  }
  contains(other: Node): boolean {
    for (let node: Node | null = other; node; node = node.parent) if (node === this) return true;
    return false;
  }
}

const page = new Node('body');
const area = new Node('div', page);
const column = new Node('div', area);
const field = new Node('input', column);
const notes = new Node('textarea', column);
const editor = new Node('div', column, { contenteditable: 'true' });
const editorWord = new Node('span', editor);
const picture = new Node('svg', column);
// A sheet is drawn in a layer of its own at the end of the page.
const sheetField = new Node('input', new Node('div', page));

const press = (target: Node) => ({ target, currentTarget: area }) as unknown as GestureResponderEvent;

describe('a press in the browser closes the keyboard only on the blank area', () => {
  test.each([
    ['the blank area', area, true],
    ['a picture on it', picture, true],
    ['a field', field, false],
    ['a text box', notes, false],
    ['a word inside an editable text', editorWord, false],
    ['a field of a sheet, reaching the area through the component tree', sheetField, false],
  ])('%s', (_name, target, closes) => {
    expect(pressLandedOnArea(press(target))).toBe(closes);
  });
});
