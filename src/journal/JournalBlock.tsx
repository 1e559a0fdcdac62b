/*
 * Draws one pressable panel with the journal's title and description, and opens the route named
 * JournalScreen when it is pressed. The component keeps no state: it reads its texts from Strings
 * on each render, so a language switch shows once something renders it again.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { Strings } from '@/localization/Strings';

/** The Tarot tab's way into the journal. */
export function JournalBlock() {
  // The hook throws outside a navigation container, so a test that renders this block needs one
  // around it.
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('JournalScreen')}
      accessibilityRole="button"
      accessibilityLabel={Strings.journal}
      testID="journal-block"
      style={styles.block}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{Strings.journal}</Text>
        <Text style={styles.text}>{Strings.journalDescription}</Text>
      </View>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

/**
 * The texts column takes the width the arrow leaves, so a long description wraps instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.panelRaised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.blockEdgeStrong,
  },
  texts: { flex: 1 },
  title: { fontSize: scalable(17), fontWeight: '600', color: Colors.text },
  text: { marginTop: 4, fontSize: scalable(14), lineHeight: scalable(19), color: Colors.panelText },
  arrow: { marginLeft: 12, fontSize: scalable(28), color: Colors.accent },
});
