import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { styles as shared } from '@/app/ui/styles';
import { scalable } from '@/app/ui/textSize';
import { MatrixBottomSheet } from '@/components/MatrixBottomSheet';
import { arcanumTitle, positionName } from '@/content/names';
import { Strings } from '@/localization/Strings';

import { channelsReading, type Channel } from './channels';
import { Size, type Matrix } from './Matrix';
import { matrixTitle } from './MatrixTitle';
import { PointCircle } from './PointCircle';
import { formatSteps } from './steps';

export interface PointSheetProps {
  matrix: Matrix;
  pointKey: string;
  onClose: () => void;
  onChannel: (channel: Channel) => void;
}

// Tall enough on a small phone for the steps and the first channel above the banner.
const SNAP_POINTS = ['65%', '100%'];

/** What a tapped number means: its position, its arcanum, how it was summed and where it is read. */
export function PointSheet({ matrix, pointKey, onClose, onChannel }: PointSheetProps) {
  const steps = matrix.steps(pointKey);
  const point =
    (matrix.points as Record<string, Matrix['points']['a1']>)[pointKey] ??
    (matrix.otherPoints as Record<string, Matrix['points']['a1']>)[pointKey];
  if (!steps || !point) return null;
  const channels = channelsReading(pointKey);
  const sources = steps.from.map((key, i) => `${positionName(key)} ${steps.terms[i]}`).join(' + ');

  return (
    <MatrixBottomSheet snapPoints={SNAP_POINTS} onClose={onClose} panDownToClose testID="point-sheet">
      <Text style={styles.whose} testID="point-sheet-whose">
        {matrixTitle(matrix.name)}
      </Text>
      <Text style={styles.title} testID="point-sheet-title" accessibilityRole="header">
        {positionName(pointKey)}
      </Text>
      <View style={styles.arcanum}>
        <PointCircle
          pointData={{ ...point, size: Size.big, position: 'relative' }}
          style={shared.notPositionedCircle}
        />
        <Text style={styles.card} testID="point-sheet-arcanum">
          {arcanumTitle(steps.value)}
        </Text>
      </View>
      <Text style={styles.label}>{Strings.pointSteps}</Text>
      {sources ? (
        <Text style={styles.sources} testID="point-sheet-sources">
          {sources}
        </Text>
      ) : null}
      <Text style={styles.steps} testID="point-sheet-steps">
        {formatSteps(steps)}
      </Text>
      {channels.length > 0 ? <Text style={styles.label}>{Strings.pointChannels}</Text> : null}
      {channels.map(({ number, channel }) => (
        <Pressable
          key={number}
          testID={`point-sheet-channel-${number}`}
          accessibilityRole="button"
          onPress={() => onChannel(channel)}
          style={({ pressed }) => [styles.channel, pressed && styles.pressed]}
        >
          <Text style={styles.channelText}>{Strings[channel.titleKey]}</Text>
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      ))}
    </MatrixBottomSheet>
  );
}

const styles = StyleSheet.create({
  whose: { fontSize: scalable(13), color: Colors.inkMuted },
  title: { fontSize: scalable(20), fontWeight: '600', color: Colors.ink, marginTop: 2 },
  arcanum: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  card: { flex: 1, fontSize: scalable(17), fontWeight: '600', color: Colors.ink, marginLeft: 12 },
  label: {
    fontSize: scalable(12),
    fontWeight: '600',
    color: Colors.inkMuted,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    marginTop: 20,
    marginBottom: 6,
  },
  sources: { fontSize: scalable(14), lineHeight: scalable(20), color: Colors.inkMuted },
  steps: {
    fontSize: scalable(17),
    lineHeight: scalable(24),
    color: Colors.ink,
    fontVariant: ['tabular-nums'],
    marginTop: 2,
  },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: Colors.card,
  },
  pressed: { opacity: 0.6 },
  channelText: { flex: 1, fontSize: scalable(15), color: Colors.ink },
  chevron: { fontSize: scalable(22), color: Colors.accentOnLight, marginLeft: 8 },
});
