import { useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { track } from '@/core/analyticsTracker';
import { EVENTS } from '@/core/appConstants';
import { useShopEnabledLocation } from '@/core/remoteConfigReaders';
import { useLibraryItem } from '@/core/server/queries/libraryItem';
import { useAppSelector } from '@/core/state/hooks';
import type { ProductRecord } from '@/core/types';
import { windowMetrics } from '@/kit/theme';
import type { RouteParams } from '@/navigation/routes';
import { getQuickLinks, getRecommendedProducts, readingMinutes } from './libraryPage';

const NOT_FOUND = { status: 404, data: { message: 'library_is_not_found' } };

/** The library page's state: the entry of the route, what is derived from it, and where the page leads. */
export function useLibraryPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as RouteParams;
  const id = params.id;
  const query = useLibraryItem(id);
  const shopEnabled = useShopEnabledLocation();
  const country = useAppSelector((state) => state.location.countryCode);

  useEffect(() => {
    track(EVENTS.LIBRARY, { purpose: 'Reaching a library', Id: id });
  }, [id]);

  const item = query.data;
  const links = useMemo(() => (item ? getQuickLinks(item, shopEnabled) : []), [item, shopEnabled]);
  const colours = useMemo(() => Object.fromEntries(links.map((link) => [link.id, link.color])), [links]);
  const chosen = useMemo(() => (item ? getRecommendedProducts(item, shopEnabled) : []), [item, shopEnabled]);
  const minutes = useMemo(() => (item ? readingMinutes(item) : 0), [item]);

  // A read that got no answer fails with nothing, so the flag, not the failure, decides.
  const missingId = id === undefined || id === '';
  const failed = missingId || query.isError;
  let shown: 'failure' | 'loading' | 'entry' = 'entry';
  if (failed && !query.isFetching) shown = 'failure';
  else if (!item || failed) shown = 'loading';

  return {
    item,
    shown,
    failure: missingId ? NOT_FOUND : query.error,
    reload: () => void query.refetch(),
    links,
    colours,
    chosen,
    minutes,
    usReader: country === 'us',
    openProduct: (product: ProductRecord) => navigation.navigate('Home', { screen: 'Product', params: { product } }),
    openTerms: () => navigation.navigate('Policy'),
  };
}

/**
 * Where the page's parts are, for the quick links: a press scrolls to its part,
 * and as the page scrolls the compact bar appears (once the first section is
 * reached) and marks the part being read.
 */
export function useQuickLinkScroll() {
  const scroll = useRef<ScrollView>(null);
  const positions = useRef<Record<string, number>>({});
  const [sticky, setSticky] = useState(false);
  const [stickyShowing, setStickyShowing] = useState(0);
  const [current, setCurrent] = useState<string | null>(null);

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

  return { scroll, sticky, stickyShowing, current, remember, goTo, follow };
}
