import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Interstitial } from '@/ads/Interstitial';
import type { ScreenProps } from '@/app/shell/navigationTypes';
import { Images } from '@/app/ui/Images';
import { styles as shared } from '@/app/ui/styles';
import { GoneRoute } from '@/components/GoneRoute';
import { Strings } from '@/localization/Strings';

import { ChannelButton } from './ChannelButton';
import { CHANNELS, type Channel } from './channels';
import { matrixOf } from './matrixOf';
import { transcriptionParams } from './transcriptionParams';

/**
 * The grid of the thirteen channels. The navigator keeps this screen alive, so
 * the opened channels (shared by every matrix) and the ad pause last the run.
 */
export function TranscriptionList({ navigation, route }: ScreenProps<'TranscriptionList'>) {
  const { params } = route;
  const matrix = useMemo(() => params?.matrix ?? matrixOf(params?.personId), [params]);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set());
  const [ad] = useState(() => new Interstitial());

  // The screen is built on its first show: that is when the first ad is asked for, before the
  // list is drawn, so that no tap can come first.
  useLayoutEffect(() => ad.start(), [ad]);

  const open = useCallback(
    (number: number, channel: Channel) => {
      // The ad, if any, covers the screen we move to; it never holds the move back.
      ad.tap();
      setOpened((prev) => (prev.has(number) ? prev : new Set(prev).add(number)));
      if (matrix)
        navigation.navigate('Transcription', transcriptionParams(matrix, channel, params?.personId));
    },
    [ad, matrix, navigation, params],
  );

  if (!matrix) return <GoneRoute />;
  return (
    <View style={shared.container} testID="TranscriptionList">
      <Text style={[shared.screenDescription, styles.description]}>{Strings.transcriptDescription}</Text>
      <ScrollView contentContainerStyle={styles.grid}>
        {CHANNELS.map((channel, number) => (
          <ChannelButton
            key={channel.titleKey}
            testID={`channel-${number}`}
            title={Strings[channel.titleKey]}
            text={Strings[channel.shortKey]}
            image={Images.channels[channel.picture]}
            showed={opened.has(number)}
            onPress={() => open(number, channel)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: 20, marginHorizontal: 16 },
  // Room at the foot so the last row clears the floating tab bar.
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingBottom: 110 },
});
