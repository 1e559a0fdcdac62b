import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Utils } from '@/app/core/Utils';
import { Colors } from '@/app/ui/colors';
import { hyphenateLongWords } from '@/app/ui/hyphenate';
import { styles as shared } from '@/app/ui/styles';
import { scalable } from '@/app/ui/textSize';
import { balancedText } from '@/app/ui/textWrap';
import { wordWidthAt } from '@/app/ui/wordWidth';
import { BackButton } from '@/components/BackButton';

const TITLE_SIZE = 20;
const titleWidth = wordWidthAt(TITLE_SIZE, '600');
// Between the side margins of 15%; a long word of large text breaks between syllables.
const lineWidth = () => Utils.screenDimensions.width * 0.7 - 1;

function Header({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[shared.andHeaderStyle, styles.header, { paddingTop: 20 + insets.top }]}>
      <BackButton top={20 + insets.top} />
      <Text style={[styles.title, balancedText]} textBreakStrategy="balanced" accessibilityRole="header">
        {hyphenateLongWords(title, lineWidth(), titleWidth)}
      </Text>
    </View>
  );
}

/** The common screen header: back arrow (only when there is somewhere to go back to) and a centred title. */
export function getHeader(title: string): ReactElement {
  return <Header title={title} />;
}

const styles = StyleSheet.create({
  header: { paddingBottom: 20 },
  // The side margins keep a long title clear of the back arrow.
  title: {
    fontSize: scalable(TITLE_SIZE),
    color: Colors.text,
    textAlign: 'center',
    marginHorizontal: '15%',
    fontWeight: '600',
  },
});
