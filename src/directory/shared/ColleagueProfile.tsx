/*
 * Lays out the head of a contact card: a coloured band with name and department, the photo
 * straddling its lower edge, and a white block below. It draws the name, department and photo
 * itself and hands the other props on to `ContactContent`, which chooses between spinner, reload,
 * bare number and contact lines. It holds no state, so what it shows follows from its props.
 */
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Avatar, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { ContactContent, type CallNumbers, type ContactState } from './ContactContent';
import {
  AVATAR_SIZE,
  dp,
  PROFILE_BG_HEIGHT,
  PROFILE_BLOCK_MIN_HEIGHT,
  PROFILE_BLOCK_WIDTH,
  TOP_SECTION_HEIGHT,
  TOP_TEXT_SECTION_HEIGHT,
} from './layout';

/**
 * Includes the contact record with its loading and error flags, as both pass through to the
 * contact block.
 */
type ColleagueProfileProps = ContactState & {
  empName: string;
  depName: string;
  empNo: string;
  photoURL: string;
  prefix: string;
  category: 'Contact' | 'EventCalendar';
  /**
   * Left undefined, this makes the contact block use its own call menu.
   */
  openMenu?: (numbers: CallNumbers) => void;
  containerStyle?: StyleProp<ViewStyle>;
  showCopiedToast: () => void;
  getColleagueContactInfo: () => void;
};

/**
 * The photo is anchored at minus half its size, so one 80 high would hang 40 below the top
 * section. `top` needs its `zIndex` because the white block is drawn after it and would otherwise
 * cover that half. The band is positioned absolutely and takes no room in the column.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: dp(PROFILE_BG_HEIGHT),
    backgroundColor: colors.peach,
  },
  top: { height: dp(TOP_SECTION_HEIGHT), width: '100%', alignItems: 'center', zIndex: 1 },
  texts: {
    height: dp(TOP_TEXT_SECTION_HEIGHT),
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  name: { fontSize: '22 * $fontScale', fontWeight: '600', color: colors.text },
  department: { fontSize: '14 * $fontScale', color: colors.grey66, marginTop: 4 },
  avatar: { position: 'absolute', bottom: -dp(AVATAR_SIZE) / 2, zIndex: 1 },
  ring: { borderWidth: 4, borderColor: colors.greyF2, borderRadius: dp(AVATAR_SIZE) / 2 },
  block: {
    width: dp(PROFILE_BLOCK_WIDTH),
    minHeight: dp(PROFILE_BLOCK_MIN_HEIGHT),
    backgroundColor: colors.white,
    borderRadius: 16,
  },
});

/** The colleague's name, department and photo over the white block of their contact lines. */
export function ColleagueProfile({
  empName,
  depName,
  photoURL,
  containerStyle,
  ...contact
}: ColleagueProfileProps) {
  // An empty `photoURL` is turned into a null source, so the avatar is not given an image with an
  // empty address.
  return (
    <View style={[styles.container, containerStyle]} testID="colleague-profile">
      <View style={styles.background} />
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="profile-name">
            {empName}
          </Text>
          <Text style={styles.department} numberOfLines={1} ellipsizeMode="tail" testID="profile-department">
            {depName}
          </Text>
        </View>
        <View style={styles.avatar}>
          <Avatar
            source={photoURL ? { uri: photoURL } : null}
            size={dp(AVATAR_SIZE)}
            rounded
            overlayContainerStyle={styles.ring}
          />
        </View>
      </View>
      <View style={styles.block}>
        <ContactContent {...contact} />
      </View>
    </View>
  );
}
