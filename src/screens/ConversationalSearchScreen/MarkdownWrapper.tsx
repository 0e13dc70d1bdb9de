import React, { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Markdown } from '@/kit/Markdown';
import { Colors } from '@/kit/theme';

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

// Links and long words follow the kit's rule for every text from outside.
export function MarkdownWrapper({ children, isTovik }: { children: string; isTovik: boolean }) {
  // Made again only when the speaker changes.
  const style = useMemo(() => makeStyles(isTovik), [isTovik]);
  return <Markdown style={style}>{children}</Markdown>;
}
