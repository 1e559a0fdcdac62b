import { StyleSheet } from 'react-native';

import { Colors } from '@/app/ui/colors';

// Room under the scrolling content so its end is not hidden by the banner.
const BANNER_ROOM = 72;
export /** What the device sheet and the browser's sheet share: the handle, the banner's foot, the content's room. */
const styles = StyleSheet.create({
  body: { flex: 1 },
  background: { backgroundColor: Colors.sheet },
  grip: { paddingVertical: 10, alignItems: 'center' },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: Colors.sheetHandle },
  footer: {
    backgroundColor: Colors.sheet,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.sheetDivider,
  },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: BANNER_ROOM },
  clearOfClose: { paddingRight: 40 },
});
