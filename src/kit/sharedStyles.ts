import { StyleSheet } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Colors, globalStyles, scaleHorizontal, scaleSize, scaleVertical, windowMetrics } from './theme';

/** The drawer's full-screen contact and refer-a-friend dialogs. */
export const drawerDialogStyles = StyleSheet.create({
  referalScreenStyle: {
    width: windowMetrics.window.width,
    height: windowMetrics.window.height,
    paddingLeft: 16,
    paddingRight: 16,
  },
  contentContainerStyle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeButtonStyle: { position: 'absolute', top: 50, right: 16 },
  referImageStyle: { width: scaleSize(192) },
  referAFriendStyle: { fontSize: 26, lineHeight: 32, ...FONTS.CERA_BOLD, color: Colors.defaultGreyIcon },
});

/** The list of my orders. */
export const listScreenStyles = StyleSheet.create({
  listContainer: { paddingLeft: scaleHorizontal(16), paddingRight: scaleHorizontal(16) },
});

/** The frame of the sheets built on pages: authentication and checkout. */
export const bottomSheetStyles = StyleSheet.create({
  modal: { margin: 0 },
  container: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flexDirection: 'column',
    alignItems: 'center',
    maxHeight: '100%',
  },
  fullscreenContainer: { height: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  contentContainer: {
    flexDirection: 'column',
    alignItems: 'center',
    paddingLeft: 30,
    paddingRight: 30,
    paddingBottom: 40,
  },
  subtitle: { ...StyleSheet.flatten(globalStyles.p2), textAlign: 'center' },
  headerContainer: {
    backgroundColor: 'white',
    width: '100%',
    flexDirection: 'column',
    alignItems: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  headerShadow: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    shadowColor: '#003e7633',
    shadowRadius: 4,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

/** The home screen's sheet, shared with the symptom checker and the content-type icons. */
export const homeSearchStyles = StyleSheet.create({
  animatedContainer: { flex: 1, backgroundColor: 'white' },
  container: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    paddingTop: '44%',
    paddingLeft: scaleHorizontal(28),
    paddingRight: scaleHorizontal(28),
  },
  inputContainer: {
    marginTop: scaleVertical(20),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  noSideSpace: { marginLeft: -16, marginRight: -16 },
  searchItemImage: { width: 16, height: 16 },
});
