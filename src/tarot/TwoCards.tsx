import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Config } from '@/app/core/Config';
import { Events } from '@/app/core/events';
import { State, type TarotCardRecord } from '@/app/core/State';
import { nextFrame } from '@/app/core/timers';
import type { ScreenProps } from '@/app/shell/navigationTypes';
import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { VelmoComponent } from '@/app/ui/VelmoComponent';
import { AdBanner } from '@/components/AdBanner';
import { TabBarHeight } from '@/components/TabBarHeight';
import { tapBurst } from '@/components/tapBurst';
import { cardName } from '@/content/names';
import { Strings } from '@/localization/Strings';
import { ShareButton } from '@/share/ShareButton';

import { cardBack, cardPicture } from './cardPicture';
import { CardView } from './CardView';
import { Deck } from './Deck';
import { FlipView } from './FlipView';
import { styles as sheet } from './sheetStyles';
import { deckTable, drawCard } from './spread';

interface TwoCardsState {
  /** Today's drawn cards, business first. */
  cards: TarotCardRecord[];
  /** The second card has finished turning up: the readings' sheet may come. */
  turned: boolean;
}

type Props = ScreenProps<'TwoCards'>;

const todaysCards = (): TarotCardRecord[] => [...(State.instance?.dayTarot.data.cardsData ?? [])];

const prompts = () => [Strings.businessCardChoose, Strings.relationCardChoose, Strings.threeDescription];

interface SlotProps {
  card?: TarotCardRecord;
  label: string;
  testID: string;
  onTurned?: () => void;
}

// Memoised: a draw turns one slot, and the other stays as it is.
const Slot = memo(function Slot({ card, label, testID, onTurned }: SlotProps) {
  const face = cardPicture(card?.num) ?? cardBack;
  return (
    <View style={styles.slot} testID={testID}>
      {/* The label stays over the card once it is drawn; the card's name goes under it. */}
      <Text style={styles.slotName} testID={`${testID}-name`}>
        {label}
      </Text>
      <FlipView
        flipped={!!card}
        onTurned={onTurned}
        style={styles.slotCard}
        testID={`${testID}-card`}
        front={<Image source={cardBack} style={styles.face} resizeMode="contain" />}
        back={<Image source={face} style={styles.face} resizeMode="contain" />}
      />
      <Text style={styles.cardName} testID={`${testID}-card-name`}>
        {card ? cardName(Number(card.num)) || card.name : ' '}
      </Text>
    </View>
  );
});

// The sheet names the card too: on a short screen it covers the names under the cards.
const headingOf = (label: string, card: TarotCardRecord) =>
  `${label} · ${cardName(Number(card.num)) || card.name}`;

/** Today's business and relationships spread, kept until the next local midnight. */
export class TwoCards extends VelmoComponent<Props, TwoCardsState> {
  private mounted = false;

  constructor(props: Props) {
    super(props, { cards: todaysCards(), turned: false });
  }

  componentDidMount() {
    this.mounted = true;
    // Registered once: the screen lives as long as the app.
    Events.addListener('onCardsChange', this.onCardsChange);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.pending?.();
  }

  private onCardsChange = () => {
    if (this.mounted) this.addState({ cards: todaysCards(), turned: false });
  };

  private onTurned = () => {
    if (this.state.cards.length >= 2 && !this.state.turned) this.addState({ turned: true });
  };

  // The next deck comes up under the finger at once: the rest of a double tap must not draw from it.
  private taps = tapBurst();
  private pending?: () => void;

  // The card is drawn, saved and turned in the frame after the tap's.
  private draw = (index: number) => {
    if (!this.taps.pass()) return;
    this.pending = nextFrame(() => {
      const held = this.state.cards.length;
      const card = drawCard(held, index);
      if (card) this.addState({ cards: [...this.state.cards.slice(0, held), card] });
    });
  };

  private renderSheet() {
    const [business, relations] = this.state.cards;
    return (
      <CardView
        onClose={() => this.props.navigation?.goBack()}
        scrollViewChildren={
          <>
            <ShareButton
              onLight
              fileName="spread.png"
              content={() => ({
                kicker: `${Strings.business} · ${Strings.relationships}`,
                title: [business, relations].map((c) => cardName(Number(c.num)) || c.name).join(' · '),
                lines: [],
                text: `${Strings.business}: ${business.description ?? ''}\n${Strings.relationships}: ${relations.description ?? ''}`,
                appName: Config.displayName,
              })}
            />
            <View testID="spread-sheet">
              <Text style={sheet.heading} accessibilityRole="header">
                {headingOf(Strings.business, business)}
              </Text>
              <Text style={sheet.description}>{business.description}</Text>
              <Text style={sheet.heading} accessibilityRole="header">
                {headingOf(Strings.relationships, relations)}
              </Text>
              <Text style={sheet.description}>{relations.description}</Text>
            </View>
          </>
        }
      />
    );
  }

  render() {
    const { cards, turned } = this.state;
    const held = Math.min(cards.length, 2);
    const spread = State.instance?.dayTarot.time;
    return (
      <TabBarHeight>
        {(tabBarHeight) => (
          <View testID="TwoCards" style={[styles.container, { paddingBottom: tabBarHeight }]}>
            <Text style={styles.prompt} testID="spread-prompt">
              {prompts()[held]}
            </Text>
            <Text style={styles.renewal} testID="spread-renewal">
              {Strings.newCardsAtMidnight}
            </Text>
            <View style={styles.slots}>
              <Slot card={cards[0]} label={Strings.business} testID="slot-0" />
              <Slot card={cards[1]} label={Strings.relationships} testID="slot-1" onTurned={this.onTurned} />
            </View>
            {/* The same deck serves both draws: nothing of it is built or moved while the card turns.
                Once both are drawn it is only hidden; a new day's spread brings a new one. */}
            <View style={held < 2 ? null : styles.hidden} testID="spread-deck">
              <Deck
                key={spread}
                table={deckTable(Math.min(held, 1))}
                onTap={this.draw}
                round={Math.min(held, 1)}
              />
            </View>
            <View style={styles.spacer} />
            <AdBanner />
            {held === 2 && turned ? this.renderSheet() : null}
          </View>
        )}
      </TabBarHeight>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  prompt: {
    fontSize: scalable(15),
    lineHeight: scalable(21),
    color: Colors.textMuted,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  slots: { flexDirection: 'row', marginTop: 20 },
  slot: { flex: 1, alignItems: 'center' },
  slotCard: { width: 96, height: 170 },
  face: { width: '100%', height: '100%' },
  // A fixed line keeps a Latin card name level with a CJK slot label beside it.
  slotName: {
    marginBottom: 10,
    fontSize: scalable(17),
    lineHeight: scalable(22),
    color: Colors.text,
    textAlign: 'center',
    paddingHorizontal: 8,
  },
  cardName: {
    marginTop: 8,
    fontSize: scalable(13),
    lineHeight: scalable(18),
    color: Colors.textMuted,
    textAlign: 'center',
  },
  renewal: { marginTop: 6, fontSize: scalable(13), color: Colors.accent, textAlign: 'center' },
  spacer: { flex: 1 },
  hidden: { display: 'none' },
});
