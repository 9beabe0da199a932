import { useState } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getScreenSize } from '../../core/screen';
import { StyleSheet } from '../StyleSheet';
import { convertImageSource, type ImageSource } from './convertImageSource';
import defaultHeadPic from './defaultHeadPic.png';
import { colors } from '../colors';

export type AvatarSize = 'small' | 'medium' | 'large' | 'xlarge' | number;

export type AvatarProps = {
  /** Its `uri` wins over `headPhoto`. */
  source?: ImageSource | null;
  /** The service's head-photo record as JSON text. */
  headPhoto?: string | null;
  size?: AvatarSize;
  rounded?: boolean;
  /** Shown under the picture when not empty. */
  name?: string;
  /** Style of the frame around the picture. */
  overlayContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** The default head picture, shown when there is no picture or it fails to load. */
export const DEFAULT_SOURCE = { uri: defaultHeadPic };

const DEFAULT_KEY = 'defaultHeadPic';

const SIZES = { small: 34, medium: 50, large: 75, xlarge: 150 } as const satisfies Record<string, number>;

const nameBoxSide = getScreenSize().width / 4;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderWidth: 1, borderColor: colors.border, backgroundColor: '#e9e9e9' },
  nameBox: {
    width: nameBoxSide,
    height: nameBoxSide,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    marginHorizontal: 10,
  },
  image: { width: '100%', height: '100%' },
  name: { marginTop: 10, height: 30, lineHeight: 30, fontSize: 16, color: colors.text },
});

/** Which URL the picture shows and whether it failed to load. */
type Shown = { uri: string | undefined; isImageError: boolean };

/** A person's picture; the default head picture when there is none or it cannot be loaded. */
export function Avatar({
  source,
  headPhoto = '',
  size = 'large',
  rounded = true,
  name = '',
  overlayContainerStyle,
  containerStyle,
  avatarStyle,
  onPress,
  accessibilityLabel,
  testID,
}: AvatarProps) {
  const { uri } = convertImageSource({ source, headPhoto });
  const [shown, setShown] = useState<Shown>({ uri, isImageError: false });
  let isImageError = shown.isImageError;
  if (shown.uri !== uri) {
    // Another picture: try it, even when the one before failed.
    isImageError = false;
    setShown({ uri, isImageError });
  }
  const showsPicture = uri !== undefined && !isImageError;
  const side = typeof size === 'number' ? size : SIZES[size];
  const radius = rounded ? side / 2 : 0;
  const picture = (
    <View style={[styles.frame, { width: side, height: side, borderRadius: radius }, overlayContainerStyle]}>
      <Image
        key={showsPicture ? uri : DEFAULT_KEY}
        source={showsPicture ? { uri } : DEFAULT_SOURCE}
        style={[styles.image, avatarStyle]}
        onError={() => setShown({ uri, isImageError: true })}
        accessibilityLabel={accessibilityLabel ?? name}
        testID={testID ? `${testID}-image` : undefined}
      />
    </View>
  );
  const avatar = onPress ? (
    <TouchableOpacity
      style={containerStyle}
      onPress={onPress}
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      testID={testID}
    >
      {picture}
    </TouchableOpacity>
  ) : (
    <View style={containerStyle} testID={testID}>
      {picture}
    </View>
  );
  if (!name) return avatar;
  return (
    <View style={styles.nameBox}>
      {avatar}
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}
