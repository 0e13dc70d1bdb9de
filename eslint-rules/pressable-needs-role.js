// A control on a phone is read out by its role and name. A touchable without
// a role is read as plain text (or not at all), one without words of its own
// and without a label is read as "button" and nothing more. The kit's
// controls (Button, IconButton, TextButton, InlineLink, TextLink, CheckBox,
// Radio) carry both; this rule holds hand-built touchables to the same.

const TOUCHABLES = new Set([
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'Pressable',
]);
// Components that draw words, so a touchable around them has a name.
const TEXTS = new Set(['Text', 'TextBlock', 'TitleText', 'HeaderText', 'TextLink', 'InlineLink', 'Trans']);
const NAMES = ['accessibilityLabel', 'aria-label', 'aria-labelledby', 'accessibilityLabelledBy'];
const ROLES = ['accessibilityRole', 'role'];

const elementName = (node) => {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
};

const attribute = (opening, name) =>
  opening.attributes.find((item) => item.type === 'JSXAttribute' && item.name.name === name);

const hasSpread = (opening) => opening.attributes.some((item) => item.type === 'JSXSpreadAttribute');

const isFalse = (attr) =>
  attr &&
  attr.value &&
  attr.value.type === 'JSXExpressionContainer' &&
  attr.value.expression.type === 'Literal' &&
  attr.value.expression.value === false;

/** Whether the children may show words: text, an expression (it may be a string) or a text component. */
function showsWords(children) {
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXExpressionContainer') return child.expression.type !== 'JSXEmptyExpression';
    if (child.type === 'JSXFragment') return showsWords(child.children);
    if (child.type === 'JSXElement') {
      return TEXTS.has(elementName(child.openingElement)) || showsWords(child.children);
    }
    return false;
  });
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'a pressable has an accessibility role, and a label when it shows no words' },
    schema: [],
    messages: {
      role: '{{name}} needs accessibilityRole (button, link, checkbox, radio, tab ...), or use the kit control that has one.',
      label: '{{name}} shows no words: give it accessibilityLabel, or use the kit IconButton.',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening);
        const pressableText = (name === 'Text' || name === 'TextBlock') && !!attribute(opening, 'onPress');
        if (!TOUCHABLES.has(name) && !pressableText) return;
        // Explicitly not an accessibility element (a backdrop that only closes the keyboard).
        if (isFalse(attribute(opening, 'accessible'))) return;
        // Role and label may come from a helper's props.
        if (hasSpread(opening)) return;
        if (!ROLES.some((role) => attribute(opening, role))) {
          context.report({ node: opening, messageId: 'role', data: { name } });
          return;
        }
        if (pressableText || NAMES.some((label) => attribute(opening, label))) return;
        if (!showsWords(node.children)) context.report({ node: opening, messageId: 'label', data: { name } });
      },
    };
  },
};
