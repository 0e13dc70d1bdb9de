import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { HydrationBanner } from '@/assets/images/shop-banners/HydrationBanner';
import { trackShopTabAction } from '@/core/shopAnalytics';
import { PictureSwiper } from '@/kit/PictureSwiper';
import { scaleHorizontal, windowMetrics } from '@/kit/theme';
import { buildConfig } from '@/platform/config';
import { linking } from '@/platform/linking';

interface Banner {
  key: string;
  Picture: React.ComponentType<{ width: number; height: number }>;
  link: string;
}

// The partner's page is a deployment setting.
const BANNERS: Banner[] = [{ key: 'hydration', Picture: HydrationBanner, link: buildConfig.PARTNER_URL }];

const HEIGHT = 240;
const PICTURE_WIDTH = windowMetrics.window.width - scaleHorizontal(28);

/** The partners' banners, turning every 5 seconds; a press opens the partner's page. */
export function ShopBanner() {
  const open = (banner: Banner, index: number) => {
    // A page the phone cannot open is left at that.
    linking.openURL(banner.link).catch(() => undefined);
    trackShopTabAction({ product_banner_clicked: `BANNER_${index + 1}` });
  };
  return (
    <PictureSwiper
      testID="shop-banner"
      data={BANNERS}
      width={windowMetrics.window.width}
      height={HEIGHT}
      loop
      autoplayInterval={5000}
      keyExtractor={(banner) => banner.key}
      renderItem={(banner, index) => (
        // eslint-disable-next-line brivelle/pressable-needs-role -- named by the words the picture draws
        <TouchableOpacity
          testID={`shop-banner-${index + 1}`}
          accessibilityRole="link"
          style={styles.slide}
          onPress={() => open(banner, index)}
        >
          <banner.Picture width={PICTURE_WIDTH} height={HEIGHT} />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
