import { ScrollView, StyleSheet, View } from 'react-native';

import { AdBanner } from '@/components/AdBanner';
import { useTabBarHeight } from '@/components/useTabBarHeight';
import { VelmoBlock } from '@/components/VelmoBlock';
import { JournalBlock } from '@/journal/JournalBlock';

import { BusinessDayBlock } from './BusinessDayBlock';
import { CardDayBlock } from './CardDayBlock';
import { YesNoBlock } from './YesNoBlock';

/** The tarot tab: the promotion panel, the spread, the yes-or-no reading and the card of the day. */
export function TarotScreen() {
  // The tab bar lies over the screens.
  const tabBarHeight = useTabBarHeight();
  return (
    <View testID="TarotScreen" style={[styles.container, { paddingBottom: tabBarHeight }]}>
      <ScrollView style={styles.container} contentContainerStyle={styles.list}>
        <VelmoBlock />
        <BusinessDayBlock />
        <YesNoBlock />
        <CardDayBlock />
        <JournalBlock />
      </ScrollView>
      <AdBanner promoShown />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { paddingBottom: 8 },
});
