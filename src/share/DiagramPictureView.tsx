/*
 * Lays the diagram out in a square as wide as its parent allows. The first render draws only the
 * empty box; its layout event stores the width, and the next render places the figure and circles
 * from it.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { PictureDiagram } from '@/platform/share.types';

/** The shared picture's diagram, scaled to the width it is given. */
export function DiagramPictureView({ diagram }: { diagram: PictureDiagram }) {
  const [width, setWidth] = useState(0);
  // One factor for places, sizes and text keeps the proportions: with `side` 300 and a width of
  // 150, k is 0.5, so a circle at left 40 with diameter 60 lands at 20, 30 wide.
  const k = width / diagram.side;
  return (
    <View style={styles.box} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="share-diagram">
      {width > 0 ? (
        <>
          <Image source={diagram.figure as ImageSourcePropType} style={styles.figure} resizeMode="stretch" />
          {diagram.circles.map((c, i) => (
            <View
              key={i}
              style={[
                styles.circle,
                { left: c.left * k, top: c.top * k, width: c.diameter * k, height: c.diameter * k },
              ]}
            >
              <Image source={c.image as ImageSourcePropType} style={styles.figure} resizeMode="stretch" />
              <Text style={{ color: c.color, fontSize: c.fontSize * k, fontWeight: c.fontWeight }}>
                {c.value}
              </Text>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * `aspectRatio` gives the box its height before it has children, as the absolutely placed figure
 * and circles add none.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1, marginTop: 10 },
  figure: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  circle: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
