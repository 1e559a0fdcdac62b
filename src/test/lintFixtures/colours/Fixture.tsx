// Colour literals outside the palette. Every line ending in "refused" must be reported, no other.
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@/app/ui/colors';

export function paint(canvas: CanvasRenderingContext2D) {
  canvas.fillStyle = 'white'; // refused
  canvas.strokeStyle = '#fff'; // refused
  const fade = canvas.createLinearGradient(0, 0, 0, 1);
  fade.addColorStop(0, 'navy'); // refused
  fade.addColorStop(1, Colors.backdropBottom);
}

export function Fixture() {
  const picture = 'red';
  return (
    <ScrollView indicatorStyle="white">
      <Image source={{ uri: `${picture}.png` }} tintColor="Black" /> {/* refused */}
      <Text style={[styles.title, { borderColor: `${Colors.accent} transparent` }]}>title</Text>
      <Text style={{ color: 'rgba(0, 0, 0, 0.5)' }}>shade</Text> {/* refused */}
      <Text style={{ shadowColor: `hsl(0 0% 0%)` }}>shadow</Text> {/* refused */}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { color: '#50ABED', backgroundColor: 'transparent' }, // refused
  track: { borderColor: '#2B395080' }, // refused
});

export const link = 'https://example.org/#add';
