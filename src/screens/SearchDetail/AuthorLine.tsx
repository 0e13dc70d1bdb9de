/*
 * Builds one line of text from a library entry: the reviewer's name as a link when there is one,
 * then the update date and reading time. Values from the entry pass through textOf or a type check
 * first, so missing parts drop out and the rest of the line still reads.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS, REF_URLS } from '@/core/appConstants';
import type { LibraryItem } from '@/core/types';
import { TextLink } from '@/kit/TextLink';
import { Colors } from '@/kit/theme';
import { ImageFadeIn } from './ImageFadeIn';
import { updatedDate } from './libraryPage';
import { textOf } from '@/core/serverValues';

/** Who wrote the entry, when it was last reviewed and how long it takes to read. */
export function AuthorLine({ item, minutes }: { item: LibraryItem; minutes: number }) {
  // Anything but an object counts as no reviewer, so name and picture are left out.
  const reviewer = item.reviewer && typeof item.reviewer === 'object' ? item.reviewer : null;
  const name = textOf(reviewer?.name);
  const picture = textOf(reviewer?.image);
  const date = updatedDate(item);
  // With a date this gives "Updated: … | 4 min read"; without one, filter drops the null and no
  // stray separator remains.
  const facts = [date ? `Updated: ${date}` : null, `${minutes} min read`].filter(Boolean).join(' | ');
  // Used only when a name is shown.
  const profile = `${REF_URLS.TOVIK_HOME}team/${encodeURIComponent(String(reviewer?.id ?? ''))}`;
  return (
    <View style={styles.row} testID="author-line">
      {picture ? <ImageFadeIn source={{ uri: picture }} style={styles.picture} testID="reviewer-picture" /> : null}
      <Text style={styles.line}>
        Written by{' '}
        {name ? (
          <>
            <TextLink text={name} link={profile} color={Colors.textSecondary} style={styles.reviewer} />,{' '}
          </>
        ) : null}
        a pharmacist at brivelle | {facts}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 28, height: 28, borderRadius: 14 },
  line: { flexShrink: 1, fontSize: 12, lineHeight: 16, ...FONTS.SANS_REGULAR, color: Colors.textPrimary },
  reviewer: { fontSize: 12, lineHeight: 16, ...FONTS.SANS_BOLD },
});
