import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';

import type { AdsAdapter, HousePromo, InterstitialEvents } from './ads.types';
import { overlayStore } from './overlayStore';

// No ad network serves the browser build: the slots carry our own house
// promotion of the sibling app, with the same loaded and closed notices.
// The banner keeps near the height of an ad: its text grows by a quarter at most, on three lines.
const BANNER_TEXT_SCALE = 1.25;

const showing = overlayStore<InterstitialEvents | null>(null);

function HouseBanner({ promo }: { promo?: HousePromo }) {
  if (!promo) return null;
  return (
    <Pressable onPress={promo.onOpen} style={styles.banner} testID="house-banner">
      <Image source={require('@/assets/images/velmo.png')} style={styles.bannerIcon} />
      <Text style={styles.bannerText} numberOfLines={3} maxFontSizeMultiplier={BANNER_TEXT_SCALE}>
        {promo.text}
      </Text>
    </Pressable>
  );
}

function close() {
  const events = showing.get();
  showing.set(null);
  events?.onClosed();
}

function HouseInterstitial({ promo }: { promo: HousePromo }) {
  const current = showing.use();
  const closeButton = useRef<View>(null);
  // A window over the screen: the keyboard starts on its close button, and Escape shuts it.
  useEffect(() => {
    if (!current) return;
    closeButton.current?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [current]);
  if (!current) return null;
  return (
    <View style={styles.overlay} testID="house-interstitial" role="dialog" aria-modal aria-label={promo.text}>
      <Pressable
        ref={closeButton}
        onPress={close}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={promo.closeLabel}
      >
        <Image
          source={require('@/assets/images/close.png')}
          style={styles.closeIcon}
          tintColor={Colors.text}
        />
      </Pressable>
      <Image source={require('@/assets/images/velmo.png')} style={styles.bigIcon} />
      <Text style={styles.promo}>{promo.text}</Text>
      <Pressable
        onPress={() => {
          promo.onOpen();
          close();
        }}
        style={styles.cta}
        accessibilityRole="button"
      >
        <Text style={styles.ctaText}>{promo.action}</Text>
      </Pressable>
    </View>
  );
}

export const ads: AdsAdapter = {
  Banner: HouseBanner,

  createInterstitial(_unitId, events) {
    let loaded = false;
    return {
      // Nothing to fetch: ready at once, so a tap the moment a screen shows already finds it.
      load: () => {
        loaded = true;
        events.onLoaded();
      },
      show: () => {
        if (!loaded || showing.get()) return;
        loaded = false;
        showing.set(events);
      },
      get loaded() {
        return loaded;
      },
    };
  },

  Host: HouseInterstitial,

  // The house promotion tracks nobody and needs no consent.
  prepare: async () => undefined,
  usePrivacyOptionsRequired: () => false,
  showPrivacyOptions: async () => undefined,
};

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.surfaceDense,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  bannerIcon: { width: 36, height: 36, borderRadius: 8, marginRight: 12 },
  bannerText: { flex: 1, color: Colors.panelText, fontSize: scalable(12, BANNER_TEXT_SCALE) },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.backdropDense,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    zIndex: 900,
  },
  close: { position: 'absolute', top: 24, right: 24, padding: 8 },
  closeIcon: { width: 16, height: 16 },
  bigIcon: { width: 120, height: 120, borderRadius: 26 },
  promo: {
    color: Colors.text,
    fontSize: scalable(18),
    textAlign: 'center',
    marginTop: 24,
    lineHeight: scalable(26),
  },
  cta: {
    marginTop: 32,
    backgroundColor: Colors.accentFill,
    borderRadius: 24,
    paddingHorizontal: 48,
    paddingVertical: 14,
  },
  ctaText: { color: Colors.text, fontSize: scalable(17), fontWeight: '600' },
});
