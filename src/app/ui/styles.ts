import { StyleSheet } from 'react-native';

import { Utils } from '@/app/core/Utils';
import { Colors } from '@/app/ui/colors';
import { CAPTION_TEXT_SCALE, scalable, TAB_TEXT_SCALE } from '@/app/ui/textSize';

/** Shared named styles; the sizes here are relied on by several screens. */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  // Half as large again on a tablet: twice the phone's size crowds the bar.
  tabIcon: { width: Utils.isTablet ? 36 : 24, height: Utils.isTablet ? 36 : 24 },
  // A fixed line keeps CJK labels, whose fonts run taller, inside the bar.
  tabText: {
    fontSize: scalable(10, TAB_TEXT_SCALE),
    lineHeight: scalable(12, TAB_TEXT_SCALE),
    textAlign: 'center',
    marginTop: 5,
  },
  tabBarStyle: {
    height: 58,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
    backgroundColor: Colors.surface,
    position: 'absolute',
  },
  andHeaderStyle: {
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  screenTitle: { fontSize: scalable(16), fontWeight: '600', textAlign: 'center', color: Colors.text },
  // The figure's captions: the smallest text of the app, still readable; on a tablet their
  // boxes double but the text grows by half, so it stays inside its band.
  matrixText: {
    fontSize: scalable(Utils.isTablet ? 15 : 10, CAPTION_TEXT_SCALE),
    position: 'absolute',
    textAlign: 'center',
    color: Colors.textMuted,
    // Laid over the figure's lines next to circles, they leave the circles their touches.
    pointerEvents: 'none',
  },
  notPositionedCircle: {
    position: 'relative',
    top: undefined,
    left: undefined,
    right: undefined,
    bottom: undefined,
    margin: 0,
    padding: 0,
  },
  spinnerText: { fontSize: scalable(13), marginTop: 40, color: Colors.text, textAlign: 'center' },
  screenDescription: {
    color: Colors.textMuted,
    fontSize: scalable(15),
    textAlign: 'center',
    lineHeight: scalable(21),
  },
  infoText: { color: Colors.panelText, fontSize: scalable(15), lineHeight: scalable(22) },
  modalContainer: { flex: 1, backgroundColor: Colors.scrim, justifyContent: 'center' },
  modalContent: { marginHorizontal: 16, borderRadius: 12, paddingVertical: 48, paddingHorizontal: '5%' },
  modalTitle: { fontSize: scalable(17), fontWeight: '600', textAlign: 'center' },
  modalDescription: { fontSize: scalable(15), color: Colors.textMuted, textAlign: 'center', marginTop: 8 },
  gradientButton: {
    borderRadius: 24,
    paddingVertical: 14,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeBlock: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.blockEdge,
    backgroundColor: Colors.block,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  input: {
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.fieldEdgeLight,
    borderRadius: 12,
    fontSize: scalable(15),
    textAlign: 'left',
    paddingHorizontal: 16,
    paddingVertical: 12,
    color: Colors.inkStrong,
  },
  pseudoInput: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
