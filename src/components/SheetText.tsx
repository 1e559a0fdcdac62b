/*
 * Stacks up to four optional texts in a fixed order: overline, title, subtitle, description. One
 * that is missing or empty is left out together with its margins, so the rest close up.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';

export interface SheetTextProps {
  title?: string;
  /**
   * Split at every line break: "One\n\nTwo" gives three text elements, the middle one empty but
   * still carrying its top margin.
   */
  description?: string;
  overline?: string;
  subtitle?: string;
}

/** A sheet's own text when it is given no content: whose, title, arcanum and paragraphs. */
export function SheetText({ overline, title, subtitle, description }: SheetTextProps) {
  return (
    <View>
      {overline ? (
        <Text style={styles.overline} testID="bottom-sheet-overline">
          {overline}
        </Text>
      ) : null}
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text style={styles.subtitle} testID="bottom-sheet-subtitle">
          {subtitle}
        </Text>
      ) : null}
      {/* Each line of the text is a paragraph of its own. */}
      {description
        ? description.split('\n').map((line, i) => (
            <Text key={i} style={styles.description}>
              {line}
            </Text>
          ))
        : null}
    </View>
  );
}

/**
 * The top margin of `description` applies to each line separately and so makes the gap between
 * paragraphs. Its line height is scaled like its font size.
 */
const styles = StyleSheet.create({
  title: { fontSize: scalable(20), fontWeight: '600', color: Colors.sheetTitle },
  overline: { fontSize: scalable(13), color: Colors.inkMuted, marginBottom: 2 },
  subtitle: { fontSize: scalable(17), fontWeight: '700', color: Colors.accentOnLight, marginTop: 4 },
  description: { fontSize: scalable(13), lineHeight: scalable(19), color: Colors.inkMuted, marginTop: 8 },
});
