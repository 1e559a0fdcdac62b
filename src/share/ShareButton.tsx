import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { lazyView } from '@/components/lazyView';
import { Strings } from '@/localization/Strings';
import type { PictureContent } from '@/platform/share.types';

// Fetched at the first press: the picture's drawing is not part of any screen's start.
const ShareWindow = lazyView(() => import('./ShareWindow').then((m) => m.ShareWindow), null);

export interface ShareButtonProps {
  /** Built when pressed, so the picture holds the reading as it stands then. */
  content: () => PictureContent;
  question?: string;
  /** The name that may go on the picture; the user's own when absent. */
  name?: string;
  fileName: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn on a light sheet: a darker blue keeps its contrast. */
  onLight?: boolean;
}

/** The share control of a reading: opens the picture's preview. */
export function ShareButton({
  content,
  question,
  name,
  fileName,
  testID = 'share-button',
  style,
  onLight,
}: ShareButtonProps) {
  const [open, setOpen] = useState<PictureContent | undefined>();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Strings.share}
        onPress={() => setOpen(content())}
        hitSlop={8}
        style={[styles.button, onLight && styles.buttonOnLight, style]}
        testID={testID}
      >
        <Text style={[styles.text, onLight && styles.textOnLight]}>{Strings.share}</Text>
      </Pressable>
      {open ? (
        <ShareWindow
          visible
          content={open}
          question={question}
          name={name}
          fileName={fileName}
          onClose={() => setOpen(undefined)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    // A target of 44 however short the word.
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.accent,
  },
  buttonOnLight: { borderColor: Colors.accentOnLight },
  text: { fontSize: scalable(14), color: Colors.accent },
  textOnLight: { color: Colors.accentOnLight },
});
