/*
 * Holds the building blocks of a library entry's page: overview, text sections, pharmacy
 * recommendations and the US note. They keep no state; entry, colours and callbacks come in as
 * props. Section ids tie the parts together, because the same id picks a title bar's colour and
 * names the position passed to remember. Text from the entry is read through textOf, and a part
 * whose text is empty is left out.
 */
import React from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { isBundle } from '@/core/bundleUtils';
import { textOf } from '@/core/serverValues';
import type { LibraryItem, ProductRecord } from '@/core/types';
import { BlockWithTitle } from '@/kit/BlockWithTitle';
import { conditionStyles } from '@/kit/conditionStyles';
import { DoctorsAdviceVideo } from '@/kit/DoctorsAdviceVideo';
import { HeaderText } from '@/kit/HeaderText';
import { InlineLink } from '@/kit/InlineLink';
import { Markdown } from '@/kit/Markdown';
import { articleContentMarkdownStyles } from '@/kit/markdownStyles';
import { ProductList } from '@/kit/ProductList';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, scaleVertical } from '@/kit/theme';
import { TitleText } from '@/kit/TitleText';
import { Widget } from '@/kit/Widget';
import { AuthorLine } from './AuthorLine';
import { BundleProduct } from './BundleProduct';
import { DetailQuickLinks } from './DetailQuickLinks';
import { CHECKLIST_ENTRY_UUIDS, typeLabel, type QuickLink } from './libraryPage';
import { YAVUDownloadableContent } from './YAVUDownloadableContent';

// The parts of a library page, top to bottom. Each part reports where it is
// laid out (`remember`), so the quick links can scroll to it.

type Remember = (part: string, event: LayoutChangeEvent) => void;

/**
 * The list of links sits inside the overview itself, so a link to that part is dropped from it.
 */
const OVERVIEW = ['overview'];

/**
 * The array order is the order on the page. Title and content name fields of the entry, and
 * fallback is the heading when the title field is empty: a professional-help section without a
 * title reads "Pharmacy advice". The literal types from "as const" let these names index
 * LibraryItem.
 */
const SECTIONS = [
  { id: 'next-steps', title: 'next_steps_title', content: 'next_steps_content', fallback: 'Symptoms' },
  {
    id: 'professional-help',
    title: 'professional_help_title',
    content: 'professional_help_content',
    fallback: 'Pharmacy advice',
  },
  { id: 'fitnote', title: 'fitnote_title', content: 'fitnote_content', fallback: 'Fitnote' },
  {
    id: 'more-info',
    title: 'more_information_title',
    content: 'more_information_content',
    fallback: 'More information',
  },
] as const;

/**
 * Gives the summary and the sections the same Markdown style.
 */
function ArticleMarkdown({ children }: { children: string }) {
  return <Markdown style={articleContentMarkdownStyles}>{children}</Markdown>;
}

interface OverviewProps {
  item: LibraryItem;
  minutes: number;
  links: QuickLink[];
  /**
   * Called with the id of the pressed link.
   */
  onLink: (part: string) => void;
}

/** The entry's kind, title, author line, summary, doctor's video and quick links. */
export function LibraryOverview({ item, minutes, links, onLink }: OverviewProps) {
  // Summary text and video each appear only when their field has text. An empty poster is passed
  // as undefined, not as an empty address.
  return (
    <Widget withPadding testID="library-overview">
      <TitleText text={typeLabel(item)} />
      <HeaderText size="big" style={styles.title}>
        {textOf(item.summary)}
      </HeaderText>
      <AuthorLine item={item} minutes={minutes} />
      {textOf(item.summary_content) ? (
        <>
          <SizedBox height={13} />
          <ArticleMarkdown>{textOf(item.summary_content)}</ArticleMarkdown>
        </>
      ) : null}
      {textOf(item.video_link) ? (
        <DoctorsAdviceVideo
          title={textOf(item.video_title)}
          videoSrc={textOf(item.video_link)}
          videoPoster={textOf(item.video_poster) || undefined}
          titleStyle={styles.sectionHeading}
        />
      ) : null}
      <SizedBox height={scaleVertical(40)} />
      <DetailQuickLinks links={links} hideIDs={OVERVIEW} testID="quick-links" onPress={onLink} />
    </Widget>
  );
}

interface SectionsProps {
  item: LibraryItem;
  /** Each section's title bar takes its quick link's colour. */
  colours: Record<string, string>;
  /**
   * Called with the section's id whenever its block is laid out, so positions stay current when
   * content above changes height. A section without content never reports.
   */
  remember: Remember;
}

/** The entry's sections that have content; the checklist sign-up follows the first on two entries. */
export function LibrarySections({ item, colours, remember }: SectionsProps) {
  // Returns an array, so each element carries its own key: the block normally, the fragment where
  // the sign-up is added.
  return SECTIONS.map((section) => {
    // The content alone decides whether a section is shown; a title without content draws nothing.
    const content = textOf(item[section.content]);
    const block = content ? (
      <BlockWithTitle
        key={section.id}
        testID={`section-${section.id}`}
        title={textOf(item[section.title]) || section.fallback}
        titleStyle={{ backgroundColor: colours[section.id] ?? 'transparent' }}
        style={conditionStyles.conditionBlock}
        withPaddingContent={false}
        contentStyle={conditionStyles.contentStyle}
        onLayout={(event) => remember(section.id, event)}
      >
        <ArticleMarkdown>{content}</ArticleMarkdown>
      </BlockWithTitle>
    ) : null;
    // Only the first section of a listed entry goes on past this line. If that section has no
    // content, block is null but the sign-up is still drawn in its place.
    if (section.id !== 'next-steps' || !CHECKLIST_ENTRY_UUIDS.includes(textOf(item.uuid))) return block;
    return (
      <React.Fragment key={section.id}>
        {block}
        <SizedBox height={scaleVertical(24)} />
        <YAVUDownloadableContent />
      </React.Fragment>
    );
  });
}

interface RecommendsProps {
  /**
   * An empty list hides the part. If the first product is a bundle, it alone is shown, as a kit
   * card; otherwise the whole list is.
   */
  chosen: ProductRecord[];
  colours: Record<string, string>;
  remember: Remember;
  /**
   * Receives the product pressed in the list, or the kit when its "More info" is pressed.
   */
  onProduct: (product: ProductRecord) => void;
}

/** "Help from the pharmacy": the entry's health kit, or its recommended products. */
export function PharmacyRecommends({ chosen, colours, remember, onProduct }: RecommendsProps) {
  // Must come before the reads of chosen[0] below, which rely on at least one product.
  if (chosen.length === 0) return null;
  return (
    <BlockWithTitle
      testID="section-tovik-recommends"
      title="Help from the pharmacy"
      titleStyle={{ backgroundColor: colours['tovik-recommends'] ?? 'transparent' }}
      style={conditionStyles.conditionBlock}
      withPaddingContent={false}
      onLayout={(event) => remember('tovik-recommends', event)}
    >
      {isBundle(chosen[0]) ? (
        <BundleProduct product={chosen[0]} onPressed={() => onProduct(chosen[0])} />
      ) : (
        <ProductList products={chosen} onPressed={onProduct} />
      )}
    </BlockWithTitle>
  );
}

/** The note for readers in the US, whose advice may differ. */
export function UsDisclaimer({ onTerms }: { onTerms: () => void }) {
  // Has no check of the reader's country; whoever renders it decides when it applies.
  return (
    <>
      <SizedBox height={24} />
      <Text style={styles.disclaimer} testID="us-disclaimer">
        This article has been written by UK-based doctors and pharmacists, so some advice may not apply to US users and
        some suggested treatments may not be available. For more information, please see our{' '}
        <InlineLink text="T&Cs" style={styles.disclaimerLink} onPress={onTerms} />.
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { textTransform: 'none' },
  sectionHeading: { fontSize: 18, lineHeight: 24, ...FONTS.CERA_BOLD, color: Colors.textPrimary },
  disclaimer: { fontSize: 12, lineHeight: 16, ...FONTS.SANS_ITALIC, color: Colors.textPrimary },
  disclaimerLink: { textDecorationLine: 'underline' },
});
