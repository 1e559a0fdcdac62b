import { Image, StyleSheet, Text, View } from 'react-native';

import { Config } from '@/app/core/Config';
import { nextFrame } from '@/app/core/timers';
import { Utils } from '@/app/core/Utils';
import type { ScreenProps } from '@/app/shell/navigationTypes';
import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { VelmoComponent } from '@/app/ui/VelmoComponent';
import { AdBanner } from '@/components/AdBanner';
import { GradientButton } from '@/components/GradientButton';
import { TabBarHeight } from '@/components/TabBarHeight';
import { CSVData, type TarotYesNo } from '@/content/CSVData';
import { cardName } from '@/content/names';
import { Journal } from '@/journal/Journal';
import { Strings } from '@/localization/Strings';
import { ShareButton } from '@/share/ShareButton';

import { cardBack, cardPicture } from './cardPicture';
import { CardView } from './CardView';
import { Deck } from './Deck';
import { FlipView } from './FlipView';
import { QuestionWindow } from './QuestionWindow';

interface YesNoState {
  /** The card drawn on this visit; none while choosing. */
  card?: TarotYesNo;
  /** Height of the screen below its header, once laid out. */
  height?: number;
  /** The question asked, kept in memory for this reading only. */
  question: string;
  /** The question window is open again ("Ask again"). */
  asking: boolean;
  /** The drawn card has finished turning up: its sheet may come. */
  turned: boolean;
  /** Counts the readings of this visit: each new one brings a newly shuffled deck. */
  reading: number;
}

type Props = ScreenProps<'YesNoScreen'>;

const noop = () => undefined;

// What stands between the big card and the answer's last line, and a little air above the sheet.
const ANSWER_ROOM = 121;
// A second line for a long answer, and one for a long question over the card.
const ANSWER_LINE = 26;
const QUESTION_LINE = 20;

/**
 * Share of the big card's full size (160 × 240, 40 below the prompt) that leaves the answer
 * clear of the sheet's first stop at half the height: on short screens the card gives way.
 */
export function bigCardScale(height: number | undefined, tabBarHeight: number, extraRoom = 0): number {
  if (!height) return 1;
  const room = (height - tabBarHeight) / 2 - ANSWER_ROOM - extraRoom;
  return Math.min(1, Math.max(0.6, room / (240 + 40)));
}

/** The yes-or-no reading: pick one of 22 face-down cards; leaving forgets the answer. */
export class YesNoScreen extends VelmoComponent<Props, YesNoState> {
  private unsubscribe?: () => void;

  constructor(props: Props) {
    super(props, { question: props.route?.params?.question ?? '', asking: false, turned: false, reading: 0 });
  }

  componentDidUpdate(prev: Props) {
    // Each Start on the hub brings its own question.
    const params = this.props.route?.params;
    if (params !== prev.route?.params) this.addState({ question: params?.question ?? '' });
  }

  private askAgain = () => this.addState({ asking: true });

  // A new question: the answer goes, and the deck comes back freshly shuffled.
  private startAgain = (question: string) => this.addState({ asking: false, question, ...this.cleared() });

  private cleared = () => ({ card: undefined, turned: false, reading: this.state.reading + 1 });

  componentDidMount() {
    this.unsubscribe = this.props.navigation?.addListener?.('blur', this.onBlur);
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.pending?.();
  }

  private onBlur = () => {
    if (this.state.card) this.addState(this.cleared());
  };

  private onTurned = () => {
    if (this.state.card && !this.state.turned) this.addState({ turned: true });
  };

  private pending?: () => void;

  // The card is drawn, recorded and turned in the frame after the tap's.
  private draw = (index: number) => {
    if (this.state.card) return;
    this.pending?.();
    this.pending = nextFrame(() => {
      if (this.state.card) return;
      const card = CSVData.findTarotYesNo(index);
      if (!card) return;
      this.addState({ card });
      Journal.recordYesNo(Number(card.num), card.column, this.state.question);
    });
  };

  render() {
    const { card, height, question, asking, turned, reading } = this.state;
    const face = cardPicture(card?.num);
    return (
      <TabBarHeight>
        {(tabBarHeight) => (
          <View
            testID="YesNoScreen"
            style={[styles.container, { paddingBottom: tabBarHeight }]}
            onLayout={(e) => this.addState({ height: e.nativeEvent.layout.height })}
          >
            {/* Once a card is drawn the question takes the prompt's line; a space keeps the card in place. */}
            <Text
              style={[styles.prompt, card && question ? styles.question : null]}
              numberOfLines={2}
              testID="yes-no-prompt"
            >
              {card ? question || ' ' : Strings.chooseCard}
            </Text>
            <FlipView
              flipped={!!card}
              onTurned={this.onTurned}
              style={[
                styles.bigCard,
                sized(bigCardScale(height, tabBarHeight, ANSWER_LINE + (question ? QUESTION_LINE : 0))),
              ]}
              testID="big-card"
              front={<Image source={cardBack} style={styles.face} resizeMode="contain" />}
              back={
                face ? (
                  <Image source={face} style={styles.face} resizeMode="contain" testID="big-card-face" />
                ) : null
              }
            />
            {card ? (
              <CardView
                cardData={card}
                sheetShown={turned}
                onChange={noop}
                onClose={() => this.props.navigation?.goBack()}
                sheetHeader={
                  <>
                    <GradientButton
                      buttonText={Strings.askAgain}
                      onPress={this.askAgain}
                      style={styles.again}
                    />
                    <View style={styles.share}>
                      <ShareButton
                        onLight
                        fileName="yes-or-no.png"
                        question={question}
                        content={() => ({
                          kicker: Strings.tarotYesNo,
                          title: `${cardName(Number(card.num)) || card.name} ${Utils.romanize(card.num)}`,
                          lines: [card.value],
                          text: card.description ?? '',
                          image: face,
                          appName: Config.displayName,
                        })}
                      />
                    </View>
                  </>
                }
              />
            ) : null}
            {/* The deck stays built while a card is shown, so a draw only hides it. */}
            <View style={card ? styles.hidden : styles.deck} testID="yes-no-deck">
              <Text style={styles.yourCard}>{Strings.yourCard}</Text>
              <Deck key={reading} table="yesno" onTap={this.draw} />
              <View style={styles.spacer} />
              {card ? null : <AdBanner />}
            </View>
            <QuestionWindow
              visible={asking}
              onClose={() => this.addState({ asking: false })}
              onStart={this.startAgain}
            />
          </View>
        )}
      </TabBarHeight>
    );
  }
}

const sized = (scale: number) => ({ width: 160 * scale, height: 240 * scale, marginTop: 40 * scale });

const styles = StyleSheet.create({
  container: { flex: 1 },
  prompt: { fontSize: scalable(15), color: Colors.textMuted, textAlign: 'center', marginHorizontal: 24 },
  question: { color: Colors.textReading, fontStyle: 'italic' },
  again: { marginBottom: 12 },
  share: { marginBottom: 16 },
  bigCard: { alignSelf: 'center' },
  face: { width: '100%', height: '100%' },
  yourCard: { fontSize: scalable(15), color: Colors.textMuted, textAlign: 'center', marginTop: 16 },
  spacer: { flex: 1 },
  deck: { flex: 1 },
  hidden: { display: 'none' },
});
