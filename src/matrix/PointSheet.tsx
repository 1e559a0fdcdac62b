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

/** A row of the sheet that leads to where the point is read. */
export interface PointLink {
  testID: string;
  title: string;
  onPress: () => void;
}

export interface PointSheetProps {
  matrix: Matrix;
  pointKey: string;
  onClose: () => void;
  /** A channel of the transcript was chosen. */
  onChannel?: (channel: Channel) => void;
  /** Where the point is read, in place of the transcript's channels (a couple has none). */
  readings?: { label: string; links: PointLink[] };
  /** Names a place; a couple's places have names of their own. */
  placeName?: (key: string) => string;
  /** Whose numbers a couple's date points sum, in the order of their terms. */
  partners?: readonly [string, string];
}

// Tall enough on a small phone for the steps and the first channel above the banner.
const SNAP_POINTS = ['65%', '100%'];

/** What a tapped number means: its position, its arcanum, how it was summed and where it is read. */
export function PointSheet({
  matrix,
  pointKey,
  onClose,
  onChannel,
  readings,
  placeName = positionName,
  partners,
}: PointSheetProps) {
  const steps = matrix.steps(pointKey);
  const point =
    (matrix.points as Record<string, Matrix['points']['a1']>)[pointKey] ??
    (matrix.otherPoints as Record<string, Matrix['points']['a1']>)[pointKey];
  if (!steps || !point) return null;
  const { label, links } = readings ?? {
    label: Strings.pointChannels,
    links: channelsReading(pointKey).map(({ number, channel }) => ({
      testID: `point-sheet-channel-${number}`,
      title: Strings[channel.titleKey],
      onPress: () => onChannel?.(channel),
    })),
  };
  const sources = sourceNames(steps.from, placeName, pointKey, partners)
    .map((name, i) => `${name} ${steps.terms[i]}`)
    .join(' + ');

  return (
    <MatrixBottomSheet snapPoints={SNAP_POINTS} onClose={onClose} panDownToClose testID="point-sheet">
      <Text style={styles.whose} testID="point-sheet-whose">
        {matrixTitle(matrix.name)}
      </Text>
      <Text style={styles.title} testID="point-sheet-title" accessibilityRole="header">
        {placeName(pointKey)}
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
      {links.length > 0 ? <Text style={styles.label}>{label}</Text> : null}
      {links.map((link) => (
        <Pressable
          key={link.testID}
          testID={link.testID}
          accessibilityRole="button"
          onPress={link.onPress}
          style={({ pressed }) => [styles.channel, pressed && styles.pressed]}
        >
          <Text style={styles.channelText}>{link.title}</Text>
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      ))}
    </MatrixBottomSheet>
  );
}

/**
 * What each summed number is: the points it came from, or for a couple's date point the same
 * place of each partner ("Day of birth (Anna) 11 + Day of birth (Ben) 15").
 */
function sourceNames(
  from: string[],
  placeName: (key: string) => string,
  pointKey: string,
  partners?: readonly [string, string],
): string[] {
  if (from.length > 0) return from.map(placeName);
  if (!partners) return [];
  return partners.map((name) => Strings.formatString(Strings.ofPerson, positionName(pointKey), name));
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
