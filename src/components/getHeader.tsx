import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/app/ui/colors';
import { styles as shared } from '@/app/ui/styles';
import { scalable } from '@/app/ui/textSize';
import { balancedText } from '@/app/ui/textWrap';
import { BackButton } from '@/components/BackButton';

function Header({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[shared.andHeaderStyle, styles.header, { paddingTop: 20 + insets.top }]}>
      <BackButton top={20 + insets.top} />
      <Text style={[styles.title, balancedText]} textBreakStrategy="balanced" accessibilityRole="header">
        {title}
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
    fontSize: scalable(20),
    color: Colors.text,
    textAlign: 'center',
    marginHorizontal: '15%',
    fontWeight: '600',
  },
});
