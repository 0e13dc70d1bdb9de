/*
 * Draws the about page, whose route param chooses one of three section lists. The chosen list is
 * drawn twice: as a table of contents and as the blocks below it. Each block records its vertical
 * place in a ref when it is laid out, and pressing a contents line scrolls to the place stored
 * under the same title. A change of content swaps the list and sends the page back to the top.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { FONTS } from '@/core/appConstants';
import { featuresSections, overviewSections, returnPolicySections, type AboutSection } from '@/core/contentConstants';
import { BlockWithTitle } from '@/kit/BlockWithTitle';
import { HeaderText } from '@/kit/HeaderText';
import { Icons } from '@/kit/Icons';
import { Markdown } from '@/kit/Markdown';
import { articleContentMarkdownStyles } from '@/kit/markdownStyles';
import { ShadowScrollView } from '@/kit/ShadowScrollView';
import { Svg } from '@/kit/Svg';
import { TextBlock } from '@/kit/TextBlock';
import { TitleText } from '@/kit/TitleText';
import { Colors, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { Widget } from '@/kit/Widget';
import { Header } from '@/navigation/Header';
import type { RouteParams } from '@/navigation/routes';

/**
 * The content param is optional; this is its type without undefined, for use once the fallback has
 * been applied.
 */
type ContentKey = NonNullable<RouteParams['content']>;

/** The section list of a content key; anything unknown is the overview. */
export function sectionsFor(content: string | undefined): AboutSection[] {
  // The shared constant arrays are returned as they are, not copied, so callers must not change
  // them.
  if (content === 'features') return featuresSections;
  if (content === 'return-policy') return returnPolicySections;
  return overviewSections;
}

// Pictures of the app that a section may show, by name.
function SectionImage({ name }: { name: string }) {
  // A section refers to its picture by a plain string. A new picture needs a branch of its own
  // here, as any other name draws nothing.
  if (name === 'ce-marking') {
    return (
      <View style={styles.image} testID="section-image">
        <Svg
          path={Icons.ceMark}
          width={59}
          height={42}
          viewBoxWidth={24}
          viewBoxHeight={24}
          color={Colors.textPrimary}
        />
      </View>
    );
  }
  return null;
}

/** The about page: the overview, the features or the return policy, with a table of contents. */
export function OverviewScreen() {
  const route = useRoute();
  // || rather than ?? makes an empty string fall back to the overview too, not just a missing
  // param. The cast is needed because useRoute is called without a type, and it checks nothing at
  // run time.
  const content: ContentKey = (route.params as RouteParams | undefined)?.content || 'overview';
  const sections = useMemo(() => sectionsFor(content), [content]);
  const scrollRef = useRef<ScrollView>(null);
  // By title, the blocks' keys: a block's place stays its own whatever order its
  // layout and a change of page come in (a reset after the first layout lost them all).
  const positions = useRef<Record<string, number>>({});

  // Runs after the first render and again whenever content changes. Opening the page with other
  // params can keep this screen mounted, and the new text would otherwise appear at the old scroll
  // position.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [content]);

  // A block not laid out yet has no place: the page goes to the top.
  const jumpTo = (title: string) => scrollRef.current?.scrollTo({ y: positions.current[title] ?? 0, animated: true });

  // Both maps walk the same list in the same order, so contents-2 and section-2 belong to one
  // section. Titles serve as React keys and as the names of the stored places, so they must be
  // unique within a list; with two equal titles, both contents lines would jump to the same place.
  return (
    <View style={styles.screen} testID="overview-screen">
      <Header isBackVisible />
      <ShadowScrollView ref={scrollRef} showInsetShadow testID="overview-scroll" contentContainerStyle={styles.page}>
        <Widget withPadding>
          <HeaderText size="big" testID="overview-heading">
            {content}
          </HeaderText>
          <TitleText text="Table of contents:" />
          {sections.map((section, index) => (
            <TouchableOpacity
              key={section.title}
              testID={`contents-${index}`}
              accessibilityRole="link"
              onPress={() => jumpTo(section.title)}
            >
              <Text style={styles.contentsLine}>{section.title}</Text>
            </TouchableOpacity>
          ))}
        </Widget>
        {sections.map((section, index) => (
          <BlockWithTitle
            key={section.title}
            testID={`section-${index}`}
            title={section.title}
            style={styles.block}
            titleStyle={styles.blockTitle}
            onLayout={(event) => {
              // layout.y is measured from the parent view, so it serves as a scroll offset as long
              // as the blocks sit directly in the scroll content. The event fires again when a
              // block moves, for example after text above it grows, which keeps the place current.
              // Writing to the ref causes no new render.
              positions.current[section.title] = event.nativeEvent.layout.y;
            }}
          >
            <Markdown style={articleContentMarkdownStyles}>{section.text}</Markdown>
            {section.image ? <SectionImage name={section.image} /> : null}
            {section.caption ? <TextBlock text={section.caption} testID="section-caption" /> : null}
          </BlockWithTitle>
        ))}
      </ShadowScrollView>
    </View>
  );
}

/**
 * The image box has the same 59 by 42 as the Svg drawn in it, so the two sizes have to change
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBackground },
  page: {
    paddingHorizontal: scaleHorizontal(16),
    paddingTop: scaleVertical(16),
    paddingBottom: scaleVertical(32),
  },
  contentsLine: {
    ...FONTS.SANS_SEMIBOLD,
    fontSize: 16,
    lineHeight: 26,
    color: Colors.tabIconDefault,
    marginLeft: 8,
    marginTop: 8,
  },
  block: { marginTop: 16 },
  blockTitle: { backgroundColor: Colors.blockHeaderBlue },
  image: { width: 59, height: 42, marginTop: 25, marginBottom: 13 },
});
