/*
 * Shows a live preview of the picture and lets the user add a name or question before sharing.
 * Both choices feed one derived content object, which goes to the preview and to the share adapter
 * alike, so what is sent matches what is seen. The adapter's result then decides whether the
 * window closes, stays as it is or shows a message.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { State } from '@/app/core/State';
import { Colors } from '@/app/ui/colors';
import { FIGURE_TEXT_SCALE, scalable } from '@/app/ui/textSize';
import { GradientButton } from '@/components/GradientButton';
import { ModalWindow } from '@/components/ModalWindow';
import { Strings } from '@/localization/Strings';
import { share } from '@/platform/share';
import type { PictureContent } from '@/platform/share.types';

import { ShareCard } from './ShareCard';

export interface ShareWindowProps {
  visible: boolean;
  onClose: () => void;
  /** The reading without the user's name or question: those go in only when chosen here. */
  content: PictureContent;
  question?: string;
  /** Another person's name that may go on the picture; the user's own when absent. */
  name?: string;
  fileName: string;
}

/**
 * A checkbox with no state of its own: the window holds `on` and flips it in `onPress`.
 */
function Choice({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
      style={styles.choice}
      testID={testID}
    >
      <View style={[styles.box, on && styles.boxOn]}>
        {on ? (
          <Text style={styles.tick} maxFontSizeMultiplier={FIGURE_TEXT_SCALE}>
            ✓
          </Text>
        ) : null}
      </View>
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/** A preview of the picture, what may go on it, and the share control. */
export function ShareWindow({
  visible,
  onClose,
  content,
  question,
  name: given,
  fileName,
}: ShareWindowProps) {
  // Attached to the card for the device's capture; the browser's adapter draws from the content
  // instead.
  const view = useRef<View>(null);
  // Both choices start unticked, so nothing personal is added without a press. ShareButton
  // unmounts the window on closing, so they are unticked again at the next opening.
  const [withName, setWithName] = useState(false);
  const [withQuestion, setWithQuestion] = useState(false);
  const [message, setMessage] = useState<string | undefined>();
  // Only an absent `name` falls back to the user's own; an empty one does not. A blank name trims
  // to an empty string, which hides its checkbox and keeps it off the picture.
  const name = (given ?? State.userData?.name)?.trim();
  // The question goes before the reading's own lines and the name after them: with both ticked,
  // question "Will it rain?", lines ["Yes"] and name "Ann" give ["Will it rain?", "Yes", "Ann"].
  // `content` itself is not changed.
  const shown: PictureContent = {
    ...content,
    lines: [
      ...(withQuestion && question ? [question] : []),
      ...content.lines,
      ...(withName && name ? [name] : []),
    ],
  };

  // Clears the last attempt's message first, so an old failure does not stand beside a new try.
  const send = async () => {
    setMessage(undefined);
    try {
      const result = await share.sharePicture(view, shown, fileName);
      // A download keeps the window open so that its message can be read, while a finished share
      // closes it. 'cancelled' matches neither: the window stays, with the choices intact for
      // another try.
      if (result === 'downloaded') setMessage(Strings.shareDownloaded);
      else if (result === 'shared') onClose();
    } catch (error) {
      console.log('Error', error);
      // Any rejection ends here, such as a device without a share sheet, and the window stays open
      // for a retry.
      setMessage(Strings.shareFailed);
    }
  };

  return (
    <ModalWindow
      visible={visible}
      onClose={onClose}
      title={Strings.shareTitle}
      testID="share-window"
      scrollable
    >
      <ShareCard content={shown} viewRef={view} />
      {name ? (
        <Choice
          label={given === undefined ? Strings.shareWithName : Strings.shareWithTheirName}
          on={withName}
          onPress={() => setWithName(!withName)}
          testID="share-name"
        />
      ) : null}
      {question ? (
        <Choice
          label={Strings.shareWithQuestion}
          on={withQuestion}
          onPress={() => setWithQuestion(!withQuestion)}
          testID="share-question"
        />
      ) : null}
      {message ? (
        <Text style={styles.message} testID="share-message" accessibilityLiveRegion="polite">
          {message}
        </Text>
      ) : null}
      <GradientButton buttonText={Strings.share} onPress={send} testID="share-send" style={styles.send} />
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.accentOnLight,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: Colors.accentOnLight },
  tick: { color: Colors.text, fontSize: scalable(14, FIGURE_TEXT_SCALE), fontWeight: '700' },
  choiceText: { flex: 1, fontSize: scalable(15), color: Colors.ink },
  message: { marginTop: 12, fontSize: scalable(14), color: Colors.ink, textAlign: 'center' },
  send: { marginTop: 16 },
});
