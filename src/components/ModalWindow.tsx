import type { ReactNode } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Utils } from '@/app/Utils';

import { GradientButton } from './GradientButton';
import { ImageButton } from './ImageButton';

export interface ModalWindowProps {
  visible?: boolean;
  onClose?: () => void;
  title?: string;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  buttonText?: string;
  onChange?: () => void;
  dark?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The frame of every pop-up: dimmed backdrop, a card, close button, title, text, content, action. */
export function ModalWindow(props: ModalWindowProps) {
  const { visible, onClose, title, description, descriptionStyle, buttonText, onChange, dark, children } =
    props;
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          testID="modal-backdrop"
          accessibilityLabel="Close"
        />
        <View
          style={[styles.frame, { width: Math.min(Utils.screenDimensions.width, 480) - 32 }]}
          pointerEvents="box-none"
        >
          <ScrollView
            contentContainerStyle={[styles.scroll, dark ? styles.scrollDark : styles.scrollLight]}
            keyboardShouldPersistTaps="handled"
            bounces={false}
          >
            <Pressable
              onPress={Keyboard.dismiss}
              style={[styles.card, dark ? styles.cardDark : styles.cardLight]}
              testID={props.testID ?? 'modal-card'}
              accessible={false}
            >
              <ImageButton
                testID="modal-close"
                accessibilityLabel="Close"
                imageSource={require('@/assets/images/close.png')}
                iconStyle={styles.closeIcon}
                tintColor={dark ? '#7E879D' : undefined}
                style={styles.close}
                onPress={onClose}
              />
              {title ? (
                <Text style={[styles.title, dark ? styles.light : styles.darkText]}>{title}</Text>
              ) : null}
              {description ? <Text style={[styles.description, descriptionStyle]}>{description}</Text> : null}
              {children}
              {buttonText ? (
                <GradientButton buttonText={buttonText} onPress={onChange} innerStyle={styles.action} />
              ) : null}
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: { maxHeight: '100%' },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  scrollLight: { paddingVertical: 48 },
  scrollDark: { paddingVertical: 24 },
  card: { borderRadius: 12, paddingVertical: 48, paddingHorizontal: '5%' },
  cardLight: { backgroundColor: '#F7F8FB' },
  cardDark: { backgroundColor: '#000000', borderWidth: StyleSheet.hairlineWidth, borderColor: '#3A4255' },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 2 },
  closeIcon: { width: 11, height: 11 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  light: { color: '#FFFFFF' },
  darkText: { color: '#1B2134' },
  description: { fontSize: 15, color: '#7E879D', textAlign: 'center', marginTop: 8, lineHeight: 21 },
  action: { paddingHorizontal: 64 },
});
