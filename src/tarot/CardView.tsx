import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/core/Utils';
import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { MatrixBottomSheet } from '@/components/MatrixBottomSheet';
import type { TarotYesNo } from '@/content/CSVData';
import { cardName } from '@/content/names';
import { Strings } from '@/localization/Strings';

import { answerKind, type AnswerKind } from './answerKind';
import { styles as sheet } from './sheetStyles';

const CARD_SHEET_POINTS = ['50%', '88%'];

export interface CardViewProps {
  /** The drawn yes-or-no card; without one only the sheet shows. */
  cardData?: TarotYesNo | null;
  onChange?: (index: number) => void;
  /** Replaces the card's description in the sheet. */
  scrollViewChildren?: ReactNode;
  /** Shown at the top of the sheet, over the card's description (the reading's "Ask again"). */
  sheetHeader?: ReactNode;
  /** The sheet's close control. */
  onClose?: () => void;
  /** False holds the sheet back (while the card turns), so its building costs no frame of the turn. */
  sheetShown?: boolean;
}

const ANSWER_COLOURS: Record<AnswerKind, string> = {
  yes: Colors.answerYes,
  no: Colors.answerNo,
  maybe: Colors.answerMaybe,
};

/** The answer under the big card, and its sheet. Place it straight in the screen: the sheet spans its parent. */
export function CardView({
  cardData,
  onChange,
  scrollViewChildren,
  sheetHeader,
  onClose,
  sheetShown = true,
}: CardViewProps) {
  const kind = answerKind(cardData?.num);
  return (
    <>
      {cardData ? (
        <View style={styles.answer} testID="card-answer">
          <Text
            style={styles.title}
          >{`${cardName(Number(cardData.num)) || cardData.name} ${Utils.romanize(cardData.num)}`}</Text>
          <Text style={styles.label}>{Strings.questionAnswer}</Text>
          <Text
            style={[styles.value, kind && { color: ANSWER_COLOURS[kind] }]}
            testID={kind ? `answer-${kind}` : 'answer'}
          >
            {cardData.value}
          </Text>
        </View>
      ) : null}
      {sheetShown ? (
        <MatrixBottomSheet snapPoints={CARD_SHEET_POINTS} onChange={onChange} onClose={onClose}>
          {sheetHeader}
          {scrollViewChildren ?? (
            <Text style={sheet.description} testID="card-description">
              {cardData?.description}
            </Text>
          )}
        </MatrixBottomSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  answer: { alignItems: 'center', paddingHorizontal: 16 },
  title: { marginTop: 16, fontSize: scalable(13), color: Colors.textMuted, textAlign: 'center' },
  label: { marginTop: 12, fontSize: scalable(15), color: Colors.textReading, textAlign: 'center' },
  value: { marginTop: 6, fontSize: scalable(20), fontWeight: '600', color: Colors.text, textAlign: 'center' },
});
