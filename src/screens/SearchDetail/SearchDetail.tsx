/*
 * Puts the page together from two hooks: one decides what to show and supplies the entry with its
 * links, colours and products, the other holds the scroll state. The parts report their positions
 * through remember as they are laid out. A chip press looks them up in goTo, and each scroll event
 * compares them in follow, which switches the compact bar in the header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorState } from '@/kit/ErrorState';
import { FormSpinner } from '@/kit/FormSpinner';
import { ShadowScrollView } from '@/kit/ShadowScrollView';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, scaleSize } from '@/kit/theme';
import { Header } from '@/navigation/Header';
import { DetailQuickLinks } from './DetailQuickLinks';
import { LibraryOverview, LibrarySections, PharmacyRecommends, UsDisclaimer } from './LibraryArticle';
import { useLibraryPage, useQuickLinkScroll } from './useLibraryPage';

/** One health-library entry with its sections, offers and quick links. */
export function SearchDetail() {
  const page = useLibraryPage();
  const { item, links, colours } = page;
  const { scroll, sticky, stickyShowing, current, remember, goTo, follow } = useQuickLinkScroll();

  let body: React.ReactNode;
  // Failure is tested before the entry, because a failed refetch leaves the earlier entry in place
  // and the panel must still replace it.
  if (page.shown === 'failure') {
    body = (
      <View style={styles.centred}>
        <ErrorState error={page.failure} retry={page.reload} subject="content" />
      </View>
    );
  } else if (page.shown === 'loading' || !item) {
    // The check for a missing entry also narrows the type, so the last branch can pass item on
    // without a further test.
    body = (
      <View style={styles.loading}>
        <SizedBox height={48} />
        <FormSpinner loading inner />
      </View>
    );
  } else {
    // The empty view at the top has no height; it is there to record where "overview" starts, so
    // that chip has a position to scroll to.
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
        <LibraryOverview item={item} minutes={page.minutes} links={links} onLink={goTo} />
        <LibrarySections item={item} colours={colours} remember={remember} />
        <PharmacyRecommends chosen={page.chosen} colours={colours} remember={remember} onProduct={page.openProduct} />
        {page.usReader ? <UsDisclaimer onTerms={page.openTerms} /> : null}
        <SizedBox height={48} />
      </ShadowScrollView>
    );
  }

  // The header stays outside the scroll view, so the compact bar keeps its place while the article
  // moves. Its key goes up by one at each appearance, which mounts a new bar instead of reusing
  // the old one's state.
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centred: { flex: 1, justifyContent: 'center' },
  loading: { flex: 1, backgroundColor: Colors.secondaryBackground },
  scroll: { flex: 1, backgroundColor: Colors.secondaryBackground },
  page: { padding: scaleSize(16), backgroundColor: Colors.secondaryBackground },
});
