import { Image, StyleSheet, Text, View } from 'react-native';

import { Config } from '@/app/core/Config';
import { Events } from '@/app/core/events';
import { State, type TarotCardRecord } from '@/app/core/State';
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
}

type Props = ScreenProps<'TwoCards'>;

const todaysCards = (): TarotCardRecord[] => [...(State.instance?.dayTarot.data.cardsData ?? [])];

const prompts = () => [Strings.businessCardChoose, Strings.relationCardChoose, Strings.threeDescription];

function Slot({ card, label, testID }: { card?: TarotCardRecord; label: string; testID: string }) {
  const face = cardPicture(card?.num) ?? cardBack;
  return (
    <View style={styles.slot} testID={testID}>
      {/* The label stays over the card once it is drawn; the card's name goes under it. */}
      <Text style={styles.slotName} testID={`${testID}-name`}>
        {label}
      </Text>
      <FlipView
        flipped={!!card}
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
}

// The sheet names the card too: on a short screen it covers the names under the cards.
const headingOf = (label: string, card: TarotCardRecord) =>
  `${label} · ${cardName(Number(card.num)) || card.name}`;

/** Today's business and relationships spread, kept until the next local midnight. */
export class TwoCards extends VelmoComponent<Props, TwoCardsState> {
  private mounted = false;

  constructor(props: Props) {
    super(props, { cards: todaysCards() });
  }

  componentDidMount() {
    this.mounted = true;
    // Registered once: the screen lives as long as the app.
    Events.addListener('onCardsChange', this.onCardsChange);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private onCardsChange = () => {
    if (this.mounted) this.addState({ cards: todaysCards() });
  };

  // The next deck comes up under the finger at once: the rest of a double tap must not draw from it.
  private taps = tapBurst();

  private draw = (index: number) => {
    if (!this.taps.pass()) return;
    const held = this.state.cards.length;
    const card = drawCard(held, index);
    if (card) this.addState({ cards: [...this.state.cards.slice(0, held), card] });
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
    const { cards } = this.state;
    const held = Math.min(cards.length, 2);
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
              <Slot card={cards[1]} label={Strings.relationships} testID="slot-1" />
            </View>
            {/* The same deck serves both draws: nothing of it is built or moved while the card turns. */}
            {held < 2 ? <Deck table={deckTable(held)} onTap={this.draw} round={held} /> : null}
            <View style={styles.spacer} />
            <AdBanner />
            {held === 2 ? this.renderSheet() : null}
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
});
