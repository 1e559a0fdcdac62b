import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/core/Utils';
import { Colors } from '@/app/ui/colors';
import { MatrixBottomSheet } from '@/components/MatrixBottomSheet';
import type { TarotYesNo } from '@/content/CSVData';
import { Strings } from '@/localization/Strings';

import { styles as sheet } from './sheetStyles';

export const CARD_SHEET_POINTS = ['50%', '88%'];

export interface CardViewProps {
  /** The drawn yes-or-no card; without one only the sheet shows. */
  cardData?: TarotYesNo | null;
  onChange?: (index: number) => void;
  /** Replaces the card's description in the sheet. */
  scrollViewChildren?: ReactNode;
}

/** The answer under the big card, and its sheet. Place it straight in the screen: the sheet spans its parent. */
export function CardView({ cardData, onChange, scrollViewChildren }: CardViewProps) {
  return (
    <>
      {cardData ? (
        <View style={styles.answer} testID="card-answer">
          <Text style={styles.title}>{`${cardData.name} ${Utils.romanize(cardData.num)}`}</Text>
          <Text style={styles.label}>{Strings.questionAnswer}</Text>
          <Text style={styles.value}>{cardData.value}</Text>
        </View>
      ) : null}
      <MatrixBottomSheet snapPoints={CARD_SHEET_POINTS} onChange={onChange}>
        {scrollViewChildren ?? <Text style={sheet.description}>{cardData?.description}</Text>}
      </MatrixBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  answer: { alignItems: 'center', paddingHorizontal: 16 },
  title: { marginTop: 16, fontSize: 13, color: Colors.grey, textAlign: 'center' },
  label: { marginTop: 12, fontSize: 15, color: '#F2F4F8', textAlign: 'center' },
  value: { marginTop: 6, fontSize: 20, fontWeight: '600', color: '#E2574C', textAlign: 'center' },
});
