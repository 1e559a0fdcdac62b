import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Utils } from '@/app/core/Utils';
import { Colors } from '@/app/ui/colors';
import { styles as shared } from '@/app/ui/styles';
import { balancedText } from '@/app/ui/textWrap';
import { Strings } from '@/localization/Strings';

import { GradientButton } from './GradientButton';
import { ImageButton } from './ImageButton';
import { useCloseOnBack } from './useCloseOnBack';

export interface ModalWindowProps {
  visible: boolean;
  onClose: () => void;
  title?: string;
  /** Names a window that shows no title, for assistive technology. */
  label?: string;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /** When given, the card ends with an action button with this label. */
  buttonText?: string;
  onChange?: () => void;
  dark?: boolean;
  children?: ReactNode;
  /** Names the card (default "modal-card"). */
  testID?: string;
  /** For long windows: the card's body scrolls when the screen is too short for it. */
  scrollable?: boolean;
}

const cross = require('@/assets/images/close.png');

/**
 * The frame of every pop-up: dimmed backdrop, card, close button, title, description,
 * content and an optional action. The card is mounted only while visible, so content
 * with state of its own starts over at each opening.
 */
export function ModalWindow(props: ModalWindowProps) {
  const {
    visible,
    onClose,
    title,
    description,
    descriptionStyle,
    buttonText,
    onChange,
    dark,
    children,
    scrollable,
  } = props;
  useCloseOnBack(visible, onClose);
  if (!visible) return null;
  const variant = dark ? variants.dark : variants.light;
  // Even lines suit a centred description; a left-aligned one reads as running text.
  const centred = (StyleSheet.flatten(descriptionStyle)?.textAlign ?? 'center') === 'center';
  const body = (
    <>
      {title ? <Text style={[shared.modalTitle, balancedText, variant.title]}>{title}</Text> : null}
      {description ? (
        <Text
          style={[shared.modalDescription, variant.description, centred && balancedText, descriptionStyle]}
        >
          {description}
        </Text>
      ) : null}
      {children}
    </>
  );
  const action = buttonText ? (
    <GradientButton buttonText={buttonText} onPress={onChange} innerStyle={styles.action} />
  ) : null;
  return (
    <Modal
      transparent
      animationType="none"
      visible
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={title || props.label}
    >
      <Pressable
        testID="modal-backdrop"
        accessible={false}
        style={[shared.modalContainer, variant.backdrop]}
        onPress={onClose}
      >
        {/* On iOS a window does not make room for the keyboard by itself. */}
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.column}>
          <Pressable
            testID={props.testID ?? 'modal-card'}
            // The browser's focus ring takes a deeper blue on the light card (public/index.html).
            {...(dark ? null : LIGHT_SURFACE)}
            accessible={false}
            style={[shared.modalContent, styles.card, variant.card]}
            onPress={() => Keyboard.dismiss()}
          >
            <ImageButton
              testID="modal-close"
              accessibilityLabel={Strings.close}
              imageSource={cross}
              iconStyle={styles.closeIcon}
              style={styles.close}
              tintColor={dark ? Colors.textMuted : undefined}
              onPress={onClose}
            />
            {scrollable ? (
              <ScrollView
                style={styles.body}
                keyboardShouldPersistTaps="handled"
                showsVerticalScrollIndicator={false}
              >
                {body}
              </ScrollView>
            ) : (
              body
            )}
            {/* Outside the scrolling part: the window's action stays in sight on any screen. */}
            {action}
          </Pressable>
        </KeyboardAvoidingView>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // In a wide browser window the card keeps to the app's phone-wide column.
  column:
    Platform.OS === 'web'
      ? { width: Utils.screenDimensions.width, maxWidth: '100%', alignSelf: 'center', flexShrink: 1 }
      : { alignSelf: 'stretch', flexShrink: 1 },
  card: { flexShrink: 1 },
  body: { flexGrow: 0, flexShrink: 1 },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  closeIcon: { width: 11, height: 11 },
  action: { paddingHorizontal: 64 },
  lightBackdrop: { paddingVertical: 48 },
  lightCard: { backgroundColor: Colors.card },
  lightTitle: { color: Colors.inkStrong },
  lightDescription: { color: Colors.inkMuted },
  darkBackdrop: { paddingVertical: 24 },
  darkCard: {
    backgroundColor: Colors.windowDark,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.windowDarkEdge,
  },
  darkTitle: { color: Colors.text },
});

const LIGHT_SURFACE = { dataSet: { surface: 'light' } } as object;

const variants = {
  light: {
    backdrop: styles.lightBackdrop,
    card: styles.lightCard,
    title: styles.lightTitle,
    description: styles.lightDescription,
  },
  dark: { backdrop: styles.darkBackdrop, card: styles.darkCard, title: styles.darkTitle, description: null },
};
