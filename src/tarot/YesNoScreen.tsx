import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/colors';
import type { ScreenProps } from '@/app/navigationTypes';
import { VelmoComponent } from '@/app/VelmoComponent';
import { AdBanner } from '@/components/AdBanner';
import { CSVData, type TarotYesNo } from '@/content/CSVData';
import { Strings } from '@/localization/Strings';

import { cardBack, cardPicture } from './cardPicture';
import { CardsList } from './CardsList';
import { CardView } from './CardView';
import { FlipView } from './FlipView';
import { useLoaded } from './useLoaded';

interface YesNoState {
  /** The card drawn on this visit; none while choosing. */
  card?: TarotYesNo;
}

type Props = ScreenProps<'YesNoScreen'>;

const yesNoLoaded = () => CSVData.tarot != null;

/** The deck, or a short wait while the yes-or-no table is still on its way. */
function Deck({ onTap }: { onTap: (index: number) => void }) {
  const loaded = useLoaded(yesNoLoaded);
  if (!loaded) return <Text style={styles.waiting}>{Strings.loading}</Text>;
  return <CardsList onTap={onTap} />;
}

const noop = () => undefined;

/** The yes-or-no reading: pick one of 22 face-down cards; leaving forgets the answer. */
export class YesNoScreen extends VelmoComponent<Props, YesNoState> {
  private unsubscribe?: () => void;

  constructor(props: Props) {
    super(props, {});
  }

  componentDidMount() {
    this.unsubscribe = this.props.navigation?.addListener?.('blur', this.onBlur);
  }

  componentWillUnmount() {
    this.unsubscribe?.();
  }

  private onBlur = () => {
    if (this.state.card) this.addState({ card: undefined });
  };

  private draw = (index: number) => {
    if (this.state.card) return;
    const card = CSVData.findTarotYesNo(index);
    if (card) this.addState({ card });
  };

  render() {
    const { card } = this.state;
    const face = cardPicture(card?.num);
    return (
      <BottomTabBarHeightContext.Consumer>
        {(tabBarHeight) => (
          <View testID="YesNoScreen" style={[styles.container, { paddingBottom: tabBarHeight ?? 0 }]}>
            {/* A space keeps the big card where it was once the prompt goes. */}
            <Text style={styles.prompt}>{card ? ' ' : Strings.chooseCard}</Text>
            <FlipView
              flipped={!!card}
              style={styles.bigCard}
              testID="big-card"
              front={<Image source={cardBack} style={styles.face} resizeMode="contain" />}
              back={
                face ? (
                  <Image source={face} style={styles.face} resizeMode="contain" testID="big-card-face" />
                ) : null
              }
            />
            {card ? (
              <CardView cardData={card} onChange={noop} />
            ) : (
              <>
                <Text style={styles.yourCard}>{Strings.yourCard}</Text>
                <Deck onTap={this.draw} />
                <View style={styles.spacer} />
                <AdBanner />
              </>
            )}
          </View>
        )}
      </BottomTabBarHeightContext.Consumer>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  prompt: { fontSize: 15, color: Colors.grey, textAlign: 'center' },
  bigCard: { width: 160, height: 240, alignSelf: 'center', marginTop: 40 },
  face: { width: '100%', height: '100%' },
  yourCard: { fontSize: 15, color: Colors.grey, textAlign: 'center', marginTop: 16 },
  spacer: { flex: 1 },
  waiting: { fontSize: 15, color: Colors.grey, textAlign: 'center', paddingVertical: 24 },
});
