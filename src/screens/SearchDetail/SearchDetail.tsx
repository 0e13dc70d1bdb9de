import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { track } from '@/core/analyticsTracker';
import { EVENTS, FONTS } from '@/core/appConstants';
import { isBundle } from '@/core/bundleUtils';
import { useShopEnabledLocation } from '@/core/remoteConfigReaders';
import { useLibraryItem } from '@/core/server/queries/libraryItem';
import { useAppSelector } from '@/core/state/hooks';
import type { ProductRecord } from '@/core/types';
import { BlockWithTitle } from '@/kit/BlockWithTitle';
import { Markdown } from '@/kit/Markdown';
import { conditionStyles } from '@/kit/conditionStyles';
import { DoctorsAdviceVideo } from '@/kit/DoctorsAdviceVideo';
import { ErrorState } from '@/kit/ErrorState';
import { FormSpinner } from '@/kit/FormSpinner';
import { HeaderText } from '@/kit/HeaderText';
import { InlineLink } from '@/kit/InlineLink';
import { articleContentMarkdownStyles } from '@/kit/markdownStyles';
import { ProductList } from '@/kit/ProductList';
import { ShadowScrollView } from '@/kit/ShadowScrollView';
import { SizedBox } from '@/kit/SizedBox';
import { TitleText } from '@/kit/TitleText';
import { Widget } from '@/kit/Widget';
import { Colors, scaleSize, scaleVertical, windowMetrics } from '@/kit/theme';
import { Header } from '@/navigation/Header';
import type { RouteParams } from '@/navigation/routes';
import { AuthorLine } from './AuthorLine';
import { BundleProduct } from './BundleProduct';
import { DetailQuickLinks } from './DetailQuickLinks';
import { CHECKLIST_ENTRY_UUIDS, getQuickLinks, getRecommendedProducts, readingMinutes, typeLabel } from './libraryPage';
import { YAVUDownloadableContent } from './YAVUDownloadableContent';
import { textOf } from '@/core/serverValues';

const NOT_FOUND = { status: 404, data: { message: 'library_is_not_found' } };

function ArticleMarkdown({ children }: { children: string }) {
  return <Markdown style={articleContentMarkdownStyles}>{children}</Markdown>;
}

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

/** One health-library entry with its sections, offers and quick links. */
export function SearchDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as RouteParams;
  const id = params.id;
  const query = useLibraryItem(id);
  const shopEnabled = useShopEnabledLocation();
  const country = useAppSelector((state) => state.location.countryCode);

  const scroll = useRef<ScrollView>(null);
  const positions = useRef<Record<string, number>>({});
  const [sticky, setSticky] = useState(false);
  const [stickyShowing, setStickyShowing] = useState(0);
  const [current, setCurrent] = useState<string | null>(null);

  useEffect(() => {
    track(EVENTS.LIBRARY, { purpose: 'Reaching a library', Id: id });
  }, [id]);

  const item = query.data;
  const links = useMemo(() => (item ? getQuickLinks(item, shopEnabled) : []), [item, shopEnabled]);
  const colours = useMemo(() => Object.fromEntries(links.map((link) => [link.id, link.color])), [links]);
  const chosen = useMemo(() => (item ? getRecommendedProducts(item, shopEnabled) : []), [item, shopEnabled]);
  const minutes = useMemo(() => (item ? readingMinutes(item) : 0), [item]);

  const remember = (part: string, event: LayoutChangeEvent) => {
    positions.current[part] = event.nativeEvent.layout.y;
  };

  const goTo = (part: string) => {
    const y = positions.current[part];
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
  };

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const known = positions.current;
    const nextSteps = known['next-steps'];
    const nowSticky = nextSteps !== undefined && offset >= nextSteps - 30;
    if (nowSticky !== sticky) {
      setSticky(nowSticky);
      // Drawn afresh each time it appears.
      if (nowSticky) setStickyShowing((n) => n + 1);
    }
    const reading = Object.entries(known)
      .sort(([, a], [, b]) => b - a)
      .find(([, y]) => y - windowMetrics.window.height / 2 < offset);
    if (reading && reading[0] !== current) setCurrent(reading[0]);
  };

  const openProduct = (product: ProductRecord) =>
    navigation.navigate('Home', { screen: 'Product', params: { product } });

  // A read that got no answer fails with nothing, so the flag, not the failure, decides.
  const missingId = id === undefined || id === '';
  const failed = missingId || query.isError;
  let body: React.ReactNode;
  if (failed && !query.isFetching) {
    body = (
      <View style={styles.centred}>
        <ErrorState error={missingId ? NOT_FOUND : query.error} retry={() => void query.refetch()} subject="content" />
      </View>
    );
  } else if (!item || failed) {
    body = (
      <View style={styles.loading}>
        <SizedBox height={48} />
        <FormSpinner loading inner />
      </View>
    );
  } else {
    body = (
      <ShadowScrollView
        ref={scroll}
        showInsetShadow
        testID="scroll"
        style={styles.scroll}
        contentContainerStyle={styles.page}
        onScroll={follow}
      >
        <View onLayout={(event) => remember('overview', event)} />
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
          <DetailQuickLinks links={links} hideIDs={OVERVIEW} testID="quick-links" onPress={goTo} />
        </Widget>
        {SECTIONS.map((section) => {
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
          if (section.id !== 'next-steps' || !CHECKLIST_ENTRY_UUIDS.includes(textOf(item.uuid))) return block;
          return (
            <React.Fragment key={section.id}>
              {block}
              <SizedBox height={scaleVertical(24)} />
              <YAVUDownloadableContent />
            </React.Fragment>
          );
        })}
        {chosen.length > 0 ? (
          <BlockWithTitle
            testID="section-tovik-recommends"
            title="Help from the pharmacy"
            titleStyle={{ backgroundColor: colours['tovik-recommends'] ?? 'transparent' }}
            style={conditionStyles.conditionBlock}
            withPaddingContent={false}
            onLayout={(event) => remember('tovik-recommends', event)}
          >
            {isBundle(chosen[0]) ? (
              <BundleProduct product={chosen[0]} onPressed={() => openProduct(chosen[0])} />
            ) : (
              <ProductList products={chosen} onPressed={openProduct} />
            )}
          </BlockWithTitle>
        ) : null}
        {country === 'us' ? (
          <>
            <SizedBox height={24} />
            <Text style={styles.disclaimer} testID="us-disclaimer">
              This article has been written by UK-based doctors and pharmacists, so some advice may not apply to US
              users and some suggested treatments may not be available. For more information, please see our{' '}
              <InlineLink text="T&Cs" style={styles.disclaimerLink} onPress={() => navigation.navigate('Policy')} />.
            </Text>
          </>
        ) : null}
        <SizedBox height={48} />
      </ShadowScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="library-item-page">
      <Header
        isBackVisible
        bottomElement={
          sticky && item ? (
            <DetailQuickLinks
              key={stickyShowing}
              links={links}
              minimal
              testID="quick-links-compact"
              currentContentId={current}
              onPress={goTo}
            />
          ) : undefined
        }
      />
      {body}
    </SafeAreaView>
  );
}

const OVERVIEW = ['overview'];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centred: { flex: 1, justifyContent: 'center' },
  loading: { flex: 1, backgroundColor: Colors.secondaryBackground },
  scroll: { flex: 1, backgroundColor: Colors.secondaryBackground },
  page: { padding: scaleSize(16), backgroundColor: Colors.secondaryBackground },
  title: { textTransform: 'none' },
  sectionHeading: { fontSize: 18, lineHeight: 24, ...FONTS.CERA_BOLD, color: Colors.textPrimary },
  disclaimer: { fontSize: 12, lineHeight: 16, ...FONTS.SANS_ITALIC, color: Colors.textPrimary },
  disclaimerLink: { textDecorationLine: 'underline' },
});
