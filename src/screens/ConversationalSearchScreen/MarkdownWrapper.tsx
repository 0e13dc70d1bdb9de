import React, { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import Markdown, { type RenderRules } from 'react-native-markdown-display';
import { FONTS } from '@/core/appConstants';
import { InlineLink } from '@/kit/InlineLink';
import { Colors } from '@/kit/theme';
import { openMessageLink } from './messageLinks';

function makeStyles(isTovik: boolean) {
  const base: TextStyle = {
    color: Colors.textPrimary,
    fontSize: 16,
    lineHeight: 22,
    ...FONTS.SANS_REGULAR,
    ...(isTovik ? { textAlign: 'left', alignSelf: 'flex-start' } : { alignSelf: 'flex-end' }),
  };
  return StyleSheet.create({
    paragraph: { marginTop: 0, marginBottom: 0 },
    // A paragraph is a wrapping row of text runs: a run may be narrower than
    // its longest word, so a 400-letter word breaks inside the bubble.
    textgroup: { flexShrink: 1, minWidth: 0 },
    // Drawn to its content's width, but never wider than the bubble.
    body: { ...base, maxWidth: '100%' },
    strong: { ...base, ...FONTS.SANS_BOLD },
    em: { ...base, ...FONTS.SANS_ITALIC },
    heading1: { ...base, fontSize: 32, lineHeight: 38, ...FONTS.SANS_BOLD },
    heading2: { ...base, fontSize: 24, lineHeight: 30, ...FONTS.SANS_BOLD },
    heading3: { ...base, fontSize: 18, lineHeight: 24, ...FONTS.SANS_BOLD },
    bullet_list_icon: { ...base, ...FONTS.CERA_BOLD },
  });
}

// The renderer's own link is plain pressable text that hands every address to
// the phone's URL opener; this one is a link for screen readers and the
// keyboard, and follows only the addresses a message may open.
const rules: RenderRules = {
  link: (node, children, _parent, styles) => (
    <InlineLink key={node.key} style={styles.link} onPress={() => openMessageLink(String(node.attributes.href ?? ''))}>
      {children}
    </InlineLink>
  ),
};

// Picture links and any other rule that still asks: false means "opened already".
const followLink = (url: string) => {
  openMessageLink(url);
  return false;
};

export function MarkdownWrapper({ children, isTovik }: { children: string; isTovik: boolean }) {
  // Made again only when the speaker changes.
  const style = useMemo(() => makeStyles(isTovik), [isTovik]);
  return (
    <Markdown style={style} rules={rules} onLinkPress={followLink}>
      {children}
    </Markdown>
  );
}
