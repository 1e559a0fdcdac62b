import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { ModalWindow } from '@/components/ModalWindow';
import { Strings } from '@/localization/Strings';

import { TarotDayBlock } from './TarotDayBlock';

const tile = require('@/assets/images/tarot/yes_block_back.png');

/** Hub entry to the yes-or-no reading: the tile opens the question window, Start opens the reading. */
export function YesNoBlock() {
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  // The question is for the user alone: nothing reads it, and each opening starts empty.
  const [question, setQuestion] = useState('');

  const show = () => {
    setQuestion('');
    setOpen(true);
  };
  const start = () => {
    setOpen(false);
    navigation.navigate('YesNoScreen');
  };

  return (
    <>
      <Pressable onPress={show} accessibilityRole="button" testID="yes-no-block">
        <TarotDayBlock image={tile} title={Strings.tarotYesNo} text={Strings.yesNoDescription} />
      </Pressable>
      <ModalWindow
        visible={open}
        onClose={() => setOpen(false)}
        title={Strings.askQuestion}
        description={Strings.askText + Strings.askText2}
        descriptionStyle={styles.description}
        buttonText={Strings.start}
        onChange={start}
        scrollable
      >
        <TextInput
          value={question}
          onChangeText={setQuestion}
          multiline
          placeholder={Strings.yourQuestion}
          placeholderTextColor={Colors.grey}
          style={styles.question}
          testID="question-input"
        />
      </ModalWindow>
    </>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'left' },
  question: {
    width: '100%',
    height: 150,
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#D7DBE6',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: 15,
    color: '#1B2134',
    textAlignVertical: 'top',
  },
});
