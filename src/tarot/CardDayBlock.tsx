import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TableWait } from '@/components/TableWait';
import { type CardDay } from '@/content/CSVData';
import { useTable } from '@/content/useTable';
import { Strings } from '@/localization/Strings';

import { CardDescription } from './CardDescription';
import { cardPicture } from './cardPicture';
import { GradientBlock } from './GradientBlock';
import { nextMidnight, runAt } from './spread';
import { Tarot } from './Tarot';

/** The card of the day: drawn when first shown and again at every local midnight. Nothing of it is saved. */
export function CardDayBlock() {
  const [card, setCard] = useState<CardDay | undefined>(() => Tarot.findCardDay());

  // A block shown before the table arrived draws its card once the table is in.
  const { status } = useTable('cardday');
  const loaded = status === 'ready';
  if (loaded && !card) {
    const drawn = Tarot.findCardDay();
    if (drawn) setCard(drawn);
  }

  useEffect(
    () =>
      runAt(nextMidnight(), () => {
        setCard(Tarot.findCardDay());
        return nextMidnight();
      }),
    [],
  );

  const picture = cardPicture(card?.number);
  return (
    <LinearGradient
      colors={['#24314F', '#101A2C']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.panel}
      testID="card-day-block"
    >
      <GradientBlock
        text={Strings.cardOfTheDay}
        startColor="#EB7068"
        endColor="#F8EFA2"
        style={styles.label}
      />
      {card ? (
        <View style={styles.row}>
          <CardDescription text={card.description} />
          <View style={styles.side}>
            {picture ? <Image source={picture} style={styles.picture} testID="card-day-picture" /> : null}
            <Text style={styles.name} testID="card-day-name">
              {card.name}
            </Text>
          </View>
        </View>
      ) : (
        <TableWait status={status} />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(160,168,186,0.45)',
  },
  label: { alignSelf: 'flex-start', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  side: { flex: 1, alignItems: 'center' },
  picture: { width: 102, height: 153, borderRadius: 8 },
  name: { marginTop: 12, fontSize: 15, color: '#F2F4F8', textAlign: 'center' },
});
