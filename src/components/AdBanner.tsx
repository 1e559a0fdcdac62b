import { StyleSheet, View } from 'react-native';

import { housePromo } from '@/ads/housePromo';
import { Config } from '@/app/core/Config';
import { ads } from '@/platform/ads';

/**
 * Banner of anchored adaptive size at the foot of a screen or sheet. `promoShown`: the screen
 * carries the sibling app's panel, so where our own promotion fills the slot it stays empty.
 */
export function AdBanner({ promoShown = false }: { promoShown?: boolean }) {
  return (
    <View style={styles.slot} testID="ad-banner">
      <ads.Banner unitId={Config.bannerAd} promo={promoShown ? undefined : housePromo()} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%', alignItems: 'center' },
});
