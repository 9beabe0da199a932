import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../i18n';
import { Portal } from '../Portal';
import { StyleSheet } from '../StyleSheet';
import { useScreenFocus } from '../useScreenFocus';

export type TutorialProps = {
  /** Whether the tutorial layer is shown; it fades in over 1000 ms and out over 500 ms. */
  tutorialVisible?: boolean;
  /** The tutorial drawn in the layer (the screen's own pager and buttons). */
  content?: ReactNode;
  /** The screen's own content, always shown. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  /** Called on a press on the layer outside the content. */
  onTutorialOverlayPress?: () => void;
};

const FADE_IN_MS = 1000;
const FADE_OUT_MS = 500;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  modal: { flex: 1, margin: 0, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});

/** A screen's content with its tutorial laid over the whole app while `tutorialVisible` and the screen is in front. */
export function Tutorial({
  tutorialVisible = false,
  content,
  children,
  containerStyle,
  modalStyle,
  onTutorialOverlayPress,
}: TutorialProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const isFocused = useScreenFocus();
  const [isLayerShown, setIsLayerShown] = useState(tutorialVisible);
  if (tutorialVisible && !isLayerShown) setIsLayerShown(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: tutorialVisible ? 1 : 0,
      duration: tutorialVisible ? FADE_IN_MS : FADE_OUT_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !tutorialVisible) setIsLayerShown(false);
    });
    return () => fade.stop();
  }, [tutorialVisible, opacity]);

  return (
    <View style={styles.frame}>
      <View style={[styles.container, containerStyle]}>{children}</View>
      {isLayerShown && isFocused ? (
        <Portal>
          <Animated.View style={[styles.layer, { opacity }]} testID="tutorial-layer">
            {onTutorialOverlayPress ? (
              <Pressable
                style={styles.backdrop}
                onPress={onTutorialOverlayPress}
                accessibilityRole="button"
                accessibilityLabel={t('close')}
                testID="tutorial-overlay"
              />
            ) : (
              <View style={styles.backdrop} />
            )}
            <View style={[styles.modal, modalStyle]} pointerEvents="box-none">
              {content}
            </View>
          </Animated.View>
        </Portal>
      ) : null}
    </View>
  );
}
