import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Strings } from '@/localization/Strings';

import { QuestionWindow } from './QuestionWindow';
import { TarotDayBlock } from './TarotDayBlock';

const tile = require('@/assets/images/tarot/yes_block_back.png');

/** Hub entry to the yes-or-no reading: the tile opens the question window, Start opens the reading. */
export function YesNoBlock() {
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);

  // The question goes along with the reading; the journal keeps it with the drawn card.
  const start = (question: string) => {
    setOpen(false);
    navigation.navigate('YesNoScreen', { question });
  };

  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID="yes-no-block">
        <TarotDayBlock image={tile} title={Strings.tarotYesNo} text={Strings.yesNoDescription} />
      </Pressable>
      <QuestionWindow visible={open} onClose={() => setOpen(false)} onStart={start} />
    </>
  );
}
