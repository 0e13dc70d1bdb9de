import React, { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/kit/Spinner';

// The preview's own pages, opened by URL hash over the running app, which
// stays mounted underneath so leaving a page returns to where one was. They
// are chunks of their own, and a build without the preview has none of them
// (the flag is compared here, where the bundler can see it).
const pages: Record<string, ComponentType> =
  process.env.EXPO_PUBLIC_PREVIEW === 'true'
    ? {
        '#kit': lazy(() => import('./KitGallery').then((m) => ({ default: m.KitGallery }))),
        '#outbox': lazy(() => import('./OutboxScreen').then((m) => ({ default: m.OutboxScreen }))),
      }
    : {};

const currentHash = () => (typeof window === 'undefined' ? '' : window.location.hash);

export function PreviewRoutes({ children }: { children: ReactNode }) {
  const [hash, setHash] = useState(currentHash);

  useEffect(() => {
    const onChange = () => setHash(currentHash());
    window.addEventListener('hashchange', onChange);
    return () => window.removeEventListener('hashchange', onChange);
  }, []);

  const Page = pages[hash];
  return (
    <>
      {children}
      {Page ? (
        <View style={styles.page} testID={`preview-page-${hash.slice(1)}`}>
          <Suspense fallback={<Spinner isLoading />}>
            <Page />
          </Suspense>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, backgroundColor: 'white' },
});
