/*
 * Draws the employee card, with all its measures taken from one background size worked out when
 * the module loads. `Background` is laid down first and the row with photo and texts follows, so
 * the row is painted over it. Absent texts become empty strings, and the photo is left to
 * `Avatar`, which shows its default picture when the address is empty.
 */
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { generateImageSizeProcessor } from '../../core/utils/generateImageSizeProcessor';
import { t } from '../../i18n';
import { LinearGradient } from '../Gradient';
import { StyleSheet } from '../StyleSheet';
import { Avatar } from './Avatar';
import { colors } from '../colors';

export type EmployeeInfoProps = {
  hide?: boolean;
  name?: string;
  /** The employee number. */
  no?: string;
  depName?: string;
  /** The photo's URL. */
  photo?: string;
};

/**
 * The proportions 375 by 125 match the `viewBox` of the drawing below; change them together or the
 * waves are distorted.
 */
const { imgWidth: BACKGROUND_WIDTH, imgHeight: BACKGROUND_HEIGHT } = generateImageSizeProcessor()(375, 125);

/**
 * Shares the card's height with the margins: at a height of 125 the photo is 100 wide and its
 * frame 3.75 thick. The frame's `Math.max` keeps the border at 1 or more on small cards.
 */
const AVATAR_SIZE = BACKGROUND_HEIGHT * 0.8;

/**
 * The card has only a minimum height, so long texts can make it grow, while the background keeps
 * its fixed height.
 */
const styles = StyleSheet.create({
  card: { zIndex: 10, width: BACKGROUND_WIDTH, minHeight: BACKGROUND_HEIGHT },
  background: { position: 'absolute', top: 0, left: 0, width: BACKGROUND_WIDTH, height: BACKGROUND_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: BACKGROUND_HEIGHT * 0.02,
    marginLeft: BACKGROUND_WIDTH * 0.08,
  },
  frame: {
    borderColor: '#ffca4e',
    borderWidth: Math.max(1, BACKGROUND_HEIGHT * 0.03),
    borderRadius: AVATAR_SIZE,
  },
  texts: {
    flex: 1,
    marginLeft: BACKGROUND_WIDTH * 0.05,
    marginRight: BACKGROUND_WIDTH * 0.03,
    marginBottom: BACKGROUND_WIDTH * 0.01,
  },
  name: { fontSize: '20 * $fontScale', fontWeight: '500', color: colors.text },
  department: { fontSize: '16 * $fontScale', fontWeight: '500', color: colors.textSecondary },
  number: { fontSize: '16 * $fontScale', fontWeight: 'bold', color: colors.textSecondary },
});

/**
 * Both waves run down to the bottom edge and are translucent white. Where they overlap, the cover
 * is 1 - 0.65 × 0.4 = 0.74, so the card grows paler towards the bottom.
 */
function Background() {
  return (
    <LinearGradient colors={[colors.yellow, '#ffe08a']} angle={100} style={styles.background}>
      <Svg style={styles.background} viewBox="0 0 375 125" preserveAspectRatio="none">
        <Path d="M0 96 C90 70 160 120 250 98 S350 70 375 84 V125 H0 Z" fill={colors.white} opacity={0.35} />
        <Path
          d="M0 112 C100 92 190 128 280 110 S360 96 375 102 V125 H0 Z"
          fill={colors.white}
          opacity={0.6}
        />
      </Svg>
    </LinearGradient>
  );
}

/** The employee card: photo, name, department and employee number over a drawn background. */
export function EmployeeInfo({
  hide = false,
  name = '',
  no = '',
  depName = '',
  photo = '',
}: EmployeeInfoProps) {
  if (hide) return null;
  // `Avatar` is given no `name`, since it would otherwise add its own caption and box around the
  // picture.
  return (
    <View style={styles.card} testID="employeeInfo">
      <Background />
      <View style={styles.row}>
        <Avatar size={AVATAR_SIZE} source={{ uri: photo }} overlayContainerStyle={styles.frame} />
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.department}>{depName}</Text>
          <Text style={styles.number}>{t('components:EmployeeInfo.number', { no })}</Text>
        </View>
      </View>
    </View>
  );
}
