/*
 * Shows the day's card in a panel with its date: a back and a hint until it is tapped, then the
 * picture, name, reading and share button. Tarot holds the lasting record, which rendering reads
 * and a tap marks as turned; the local state makes the panel follow it. While mounted, a timer
 * moves the panel on to the new day at midnight. Until a card can be found, TableWait takes its
 * place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '@/app/core/Config';
import { nextMidnight } from '@/app/core/dates';
import { runAt } from '@/app/core/timers';
import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { TableWait } from '@/components/TableWait';
import { cardName } from '@/content/names';
import { useTable } from '@/content/useTable';
import { localeTag, Strings } from '@/localization/Strings';
import { ShareButton } from '@/share/ShareButton';

import { dayLabel } from './cardDay';
import { CardDescription } from './CardDescription';
import { cardBack, cardPicture } from './cardPicture';
import { FlipView } from './FlipView';
import { GradientBlock } from './GradientBlock';
import { Tarot } from './Tarot';

/**
 * The card of the day: face down until the user turns it, once a day. The card and its reading
 * are chosen once per local day and saved, so a restart shows the same card, turned or not.
 */
export function CardDayBlock() {
  // The day that the date label, the card and its turned state are all looked up by. Only the
  // midnight timer changes it, so they move to a new day together.
  const [today, setToday] = useState(() => new Date());
  // Read again on every render: the table may arrive, or the profile's birth date change.
  const { status } = useTable('cardday');
  // The first look of a day chooses the reading and saves it, so this render can write to storage;
  // later looks that get the same record back write nothing.
  const card = status === 'ready' ? Tarot.findCardDay(today) : undefined;
  // Starts false when the table is not in at mount, even for a card turned earlier today, as Tarot
  // then finds no choice; `shownTurned` makes up for that.
  const [turned, setTurned] = useState(() => Tarot.isCardDayTurned(today));

  // Set once per mount: each run returns the time of the next, and what runAt returns is React's
  // cleanup on unmount.
  useEffect(
    () =>
      runAt(nextMidnight(), () => {
        // One instant serves both setters, so the date and the turned state cannot come from
        // different days.
        const now = new Date();
        setToday(now);
        setTurned(Tarot.isCardDayTurned(now));
        // Worked out afresh, as a local day can last 23 or 25 hours when the clocks change.
        return nextMidnight();
      }),
    [],
  );

  // Turns the card of the day on show, not of the moment of the tap, so a tap right at midnight
  // still matches what the user sees.
  const turn = () => {
    Tarot.turnCardDay(today);
    // Nothing here subscribes to Tarot's record, so this state change is what brings the render
    // that flips the card.
    setTurned(true);
  };

  const face = cardPicture(card?.number);
  // Asked again on each render: after a restart `turned` may be false from before the table came,
  // while the saved record says true.
  const shownTurned = turned || Tarot.isCardDayTurned(today);
  return (
    <LinearGradient
      colors={[Colors.cardDayTop, Colors.cardDayBottom]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.panel}
      testID="card-day-block"
    >
      <View style={styles.header}>
        <GradientBlock
          text={Strings.cardOfTheDay}
          startColor={Colors.cardDayBandStart}
          endColor={Colors.cardDayBandEnd}
        />
        <Text style={styles.date} testID="card-day-date">
          {dayLabel(today, localeTag(Strings.getLanguage()))}
        </Text>
      </View>
      {card ? (
        <View style={styles.row}>
          {shownTurned ? (
            <CardDescription text={card.description} />
          ) : (
            <Text style={styles.hint} testID="card-day-hint">
              {Strings.cardDayTurn}
            </Text>
          )}
          <View style={styles.side}>
            <Pressable
              onPress={turn}
              disabled={shownTurned}
              accessibilityRole="button"
              accessibilityLabel={shownTurned ? cardName(Number(card.number)) : Strings.cardDayTurn}
              testID="card-day-card"
            >
              <FlipView
                flipped={shownTurned}
                style={styles.picture}
                testID="card-day-flip"
                front={<Image source={cardBack} style={styles.face} testID="card-day-back" />}
                back={face ? <Image source={face} style={styles.face} testID="card-day-picture" /> : null}
              />
            </Pressable>
            {shownTurned ? (
              <Text style={styles.name} testID="card-day-name">
                {cardName(Number(card.number))}
              </Text>
            ) : null}
            {shownTurned ? (
              <View style={styles.share}>
                <ShareButton
                  fileName="card-of-the-day.png"
                  content={() => ({
                    kicker: Strings.cardOfTheDay,
                    title: cardName(Number(card.number)) || card.name,
                    lines: [],
                    text: card.description ?? '',
                    image: face,
                    appName: Config.displayName,
                  })}
                />
              </View>
            ) : null}
          </View>
        </View>
      ) : (
        <TableWait status={status} table="cardday" />
      )}
    </LinearGradient>
  );
}

/**
 * The hint has the width and text size of CardDescription, so turning the card swaps the text
 * without moving the picture. On a screen 360 wide the row gets about 296, the text 65% or 192,
 * which leaves some 104 for the picture's 102.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.blockEdgeStrong,
  },
  // With large text the date goes under the badge rather than being squeezed beside it.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 6,
    marginBottom: 12,
  },
  date: { flexShrink: 1, marginLeft: 12, fontSize: scalable(13), color: Colors.textDate, textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center' },
  hint: {
    width: '65%',
    fontSize: scalable(15),
    lineHeight: scalable(21),
    color: Colors.textReading,
    paddingRight: 12,
  },
  face: { width: '100%', height: '100%', borderRadius: 8 },
  side: { flex: 1, alignItems: 'center' },
  picture: { width: 102, height: 153, borderRadius: 8 },
  share: { marginTop: 10 },
  name: { marginTop: 12, fontSize: scalable(15), color: Colors.textReading, textAlign: 'center' },
});
