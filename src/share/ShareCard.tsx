/*
 * Lays out the picture's content from top to bottom on a gradient: kicker, diagram, face, title,
 * lines, reading and app name. It holds no state, so what it shows follows `content` alone. The
 * caller's `viewRef` lands on the outermost view, which makes the whole card available for
 * capture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { Ref } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/app/ui/colors';
import type { PictureContent } from '@/platform/share.types';

import { DiagramPictureView } from './DiagramPictureView';

/** The picture as it is shared: the card, its title and reading, in the app's colours, with the app's name. */
export function ShareCard({ content, viewRef }: { content: PictureContent; viewRef?: Ref<View> }) {
  // `collapsable={false}` keeps the outer view in the native tree; Android may otherwise flatten a
  // view that only lays out, leaving nothing to capture. Diagram, face and reading are left out
  // when absent or empty, and a long reading is cut after eight lines.
  return (
    <View ref={viewRef} collapsable={false} testID="share-card">
      <LinearGradient colors={[Colors.backdropTop, Colors.backdropBottom]} style={styles.card}>
        <Text style={styles.kicker}>{content.kicker}</Text>
        {content.diagram ? <DiagramPictureView diagram={content.diagram} /> : null}
        {content.image ? (
          <Image source={content.image as ImageSourcePropType} style={styles.face} resizeMode="contain" />
        ) : null}
        <Text style={styles.title} testID="share-card-title">
          {content.title}
        </Text>
        {content.lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
        {content.text ? (
          <Text style={styles.text} numberOfLines={8}>
            {content.text}
          </Text>
        ) : null}
        <Text style={styles.app}>{content.appName}</Text>
      </LinearGradient>
    </View>
  );
}

/**
 * The face's box is 2:3 (72 by 108); `contain` fits other shapes inside it without cropping.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, alignItems: 'center' },
  kicker: { fontSize: 12, fontWeight: '600', color: Colors.accent },
  face: { width: 72, height: 108, marginTop: 10 },
  title: { marginTop: 10, fontSize: 17, fontWeight: '700', color: Colors.text, textAlign: 'center' },
  line: { marginTop: 4, fontSize: 14, fontStyle: 'italic', color: Colors.highlight, textAlign: 'center' },
  text: { marginTop: 8, fontSize: 13, lineHeight: 18, color: Colors.panelText, textAlign: 'center' },
  app: { marginTop: 12, fontSize: 11, fontWeight: '600', color: Colors.textMuted },
});
