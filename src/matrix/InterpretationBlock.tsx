/*
 * Renders one interpretation record as a single column: an optional heading, the title, the body
 * texts in the order of BODY_FIELDS, and an optional share button. It keeps no state, so what
 * appears follows entirely from the props of the current render. The caller decides through
 * `heading` and `share` whether those two parts exist, while the record's own texts decide the
 * rest.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import type { PictureContent } from '@/platform/share.types';
import { ShareButton } from '@/share/ShareButton';

import { BODY_FIELDS, type Interpretation } from './channels';

export interface InterpretationBlockProps {
  entry: Interpretation;
  /** What the block explains: the position's name and its arcanum, e.g. "Month of birth", "11 · Strength". */
  heading?: { position: string; arcanum: string };
  /** Offers the block as a picture to share. */
  share?: () => PictureContent;
}

/** One record of a channel: its title and texts, each left out when empty. */
export function InterpretationBlock({ entry, heading, share }: InterpretationBlockProps) {
  // Each optional part ends in null instead of using `&&`, because an empty string placed directly
  // in a View is not valid content in React Native. The field name serves as the React key, so
  // BODY_FIELDS must not repeat a name. `share` is handed on uncalled, so rendering the block does
  // not build the picture content.
  return (
    <View style={styles.block} testID="interpretation-block">
      {heading ? (
        <View style={styles.heading} testID="interpretation-heading">
          <Text style={styles.position}>{heading.position}</Text>
          <Text style={styles.arcanum}>{heading.arcanum}</Text>
        </View>
      ) : null}
      {entry.title ? (
        <Text style={styles.title} accessibilityRole="header">
          {entry.title}
        </Text>
      ) : null}
      {BODY_FIELDS.map((field) =>
        entry[field] ? (
          <Text key={field} style={styles.body}>
            {entry[field]}
          </Text>
        ) : null,
      )}
      {share ? (
        <ShareButton
          onLight
          testID="reading-share"
          fileName="reading.png"
          content={share}
          style={styles.share}
        />
      ) : null}
    </View>
  );
}

/**
 * The body's line height goes through `scalable` just as its font size does, 21 for 15, so change
 * the two together.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  share: { alignSelf: 'flex-start', marginTop: 4 },
  heading: { marginBottom: 6 },
  position: {
    fontSize: scalable(12),
    fontWeight: '600',
    color: Colors.inkMuted,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  arcanum: { fontSize: scalable(17), fontWeight: '700', color: Colors.accentOnLight, marginTop: 2 },
  title: { fontSize: scalable(20), color: Colors.ink, marginBottom: 10 },
  body: { fontSize: scalable(15), color: Colors.inkMuted, lineHeight: scalable(21), marginBottom: 8 },
});
