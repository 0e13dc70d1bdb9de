// The Markdown renderer and its parser, a chunk of their own that every
// screen drawing Markdown shares (through `Markdown` in ./Markdown).
import React, { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import MarkdownDisplay, { type MarkdownProps, type RenderRules } from 'react-native-markdown-display';
import { followContentLink } from '@/core/contentLinks';
import { InlineLink } from './InlineLink';

// The renderer's own link is plain pressable text that hands every address to
// the phone's URL opener; this one is a link for screen readers and the
// keyboard, and follows only what a text from outside may open.
const linkRules: RenderRules = {
  link: (node, children, _parent, styles) => (
    <InlineLink
      key={node.key}
      style={styles.link as StyleProp<TextStyle>}
      onPress={() => followContentLink(String(node.attributes.href ?? ''))}
    >
      {children}
    </InlineLink>
  ),
};

// Picture links and any other rule that still asks: false means "opened already".
const onLinkPress = (url: string) => {
  followContentLink(url);
  return false;
};

// A paragraph is a wrapping row of text runs: a run may be narrower than its
// longest word, so a word of a thousand letters breaks inside the screen.
const WRAPPING = { textgroup: { flexShrink: 1, minWidth: 0 } };

type MarkdownViewProps = React.PropsWithChildren<Omit<MarkdownProps, 'onLinkPress'>>;

/** Markdown with the app's one rule for links and long words, whoever wrote the text. */
export function MarkdownView({ rules, style, ...props }: MarkdownViewProps) {
  const allRules = useMemo(() => ({ ...rules, ...linkRules }), [rules]);
  const allStyles = useMemo(() => ({ ...style, textgroup: { ...WRAPPING.textgroup, ...style?.textgroup } }), [style]);
  return <MarkdownDisplay {...props} rules={allRules} style={allStyles} onLinkPress={onLinkPress} />;
}
