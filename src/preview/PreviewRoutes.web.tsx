import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildConfig } from '@/platform/config';
import { KitGallery } from './KitGallery';
import { OutboxScreen } from './OutboxScreen';

// The preview's own pages, opened by URL hash over the running app, which
// stays mounted underneath so leaving a page returns to where one was.
const pages: Record<string, ComponentType> = {
  '#kit': KitGallery,
  '#outbox': OutboxScreen,
};

const currentHash = () => (typeof window === 'undefined' ? '' : window.location.hash);

export function PreviewRoutes({ children }: { children: ReactNode }) {
  const [hash, setHash] = useState(currentHash);

  useEffect(() => {
    const onChange = () => setHash(currentHash());
    window.addEventListener('hashchange', onChange);
    return () => window.removeEventListener('hashchange', onChange);
  }, []);

  const Page = buildConfig.PREVIEW === 'true' ? pages[hash] : undefined;
  return (
    <>
      {children}
      {Page ? (
        <View style={styles.page} testID={`preview-page-${hash.slice(1)}`}>
          <Page />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, backgroundColor: 'white' },
});
