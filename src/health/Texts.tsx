/*
 * Draws the text half of the chakra detail: title, two centred paragraphs, then the body figure.
 * One descriptor feeds both the words and the figure's highlight, so they cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { balancedText } from '@/app/ui/textWrap';
import type { ChakraData } from '@/matrix/chakras';

import { ChakrasHuman } from './ChakrasHuman';

/** The chakra's name, meaning and body parts above the figure with it in colour. */
export function Texts({ chakraData }: { chakraData: ChakraData }) {
  // ChakrasHuman gets the chakra but no values, so no numbers stand beside its buttons, and a tap
  // there offers the ad without navigating to another detail.
  return (
    <View testID="chakra-texts">
      <Text style={styles.title} accessibilityRole="header">
        {chakraData.title}
      </Text>
      <Text style={[styles.text, balancedText]}>{chakraData.text.trim()}</Text>
      <Text style={[styles.text, balancedText]}>{chakraData.description}</Text>
      <View style={styles.figure}>
        <ChakrasHuman chakraData={chakraData} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: scalable(20),
    fontWeight: '600',
    color: Colors.text,
    textAlign: 'center',
    marginBottom: 6,
  },
  text: {
    fontSize: scalable(15),
    color: Colors.textMuted,
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 4,
  },
  figure: { marginTop: 12 },
});
