import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Dimensions, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getScreenSize } from '../../core/screen';
import { i18n, t } from '../../i18n';
import { Portal } from '../Portal';
import { StyleSheet } from '../StyleSheet';
import { useScreenFocus } from '../useScreenFocus';
import { colors } from '../colors';

export const I18N_PREFIX = 'components:DemoTip';

/** How long an opened tip stays before it closes by itself. */
const TIP_DURATION_MS = 5000;

export type DemoTipHandle = { toggleTooltip(): void };

/** Tooltip settings; each replaces the demo tip's own value. */
export type DemoTipTooltipProps = {
  width?: number;
  height?: number;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
};

export type DemoTipProps = DemoTipTooltipProps & {
  children?: ReactNode;
  onPressTip?: () => void;
  ref?: Ref<DemoTipHandle>;
  testID?: string;
};

/** Where the tip stands in the app's frame. */
type Placement = { left: number; top: number };

const GAP = 8;
const EDGE = 8;

const styles = StyleSheet.create({
  anchor: { alignSelf: 'stretch' },
  tip: { position: 'absolute', borderRadius: 4, justifyContent: 'center', padding: 8 },
  text: { color: colors.white, fontSize: 12, lineHeight: 18 },
  contactUs: { color: '#00c2ff', textDecorationLine: 'underline' },
});

const tipSize = () => (i18n.locale === 'zh-tw' ? { width: 190, height: 70 } : { width: 280, height: 60 });

/** Below the anchor when there is room, else above; centred on it and kept inside the screen. */
function place(
  x: number,
  y: number,
  anchorWidth: number,
  anchorHeight: number,
  width: number,
  height: number,
): Placement {
  const screen = getScreenSize();
  const frameLeft = Math.max(0, (Dimensions.get('window').width - screen.width) / 2);
  const centred = x - frameLeft + anchorWidth / 2 - width / 2;
  const left = Math.min(Math.max(centred, EDGE), Math.max(EDGE, screen.width - width - EDGE));
  const below = y + anchorHeight + GAP;
  return { left, top: below + height > screen.height ? y - GAP - height : below };
}

/**
 * Wraps a control that is locked in demo mode; `toggleTooltip()` opens or closes the tip. The tip is drawn
 * above every screen's content, and closes by itself after a while and when its screen is left.
 */
export function DemoTip({
  children,
  onPressTip,
  ref,
  width,
  height,
  backgroundColor = colors.text,
  containerStyle,
  onOpen,
  onClose,
  testID = 'demoTip',
}: DemoTipProps) {
  const anchorRef = useRef<View>(null);
  const isFocused = useScreenFocus();
  const [placement, setPlacement] = useState<Placement | null>(null);
  const isOpen = placement !== null;
  const size = tipSize();
  const tipWidth = width ?? size.width;
  const tipHeight = height ?? size.height;
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  const close = () => {
    setPlacement(null);
    latestClose.current?.();
  };

  useImperativeHandle(ref, () => ({
    toggleTooltip() {
      if (isOpen) {
        close();
        return;
      }
      anchorRef.current?.measureInWindow((x, y, anchorWidth, anchorHeight) =>
        setPlacement(place(x, y, anchorWidth, anchorHeight, tipWidth, tipHeight)),
      );
      onOpen?.();
    },
  }));

  // An open tip closes when its time is up or its screen is left; a new opening starts the wait again.
  useEffect(() => {
    if (!isOpen) return undefined;
    if (!isFocused) {
      close();
      return undefined;
    }
    const timer = setTimeout(close, TIP_DURATION_MS);
    return () => clearTimeout(timer);
  }, [isOpen, isFocused]);

  return (
    <View ref={anchorRef} style={styles.anchor}>
      {children}
      {placement ? (
        <Portal>
          <View
            style={[
              styles.tip,
              { width: tipWidth, height: tipHeight, backgroundColor, ...placement },
              containerStyle,
            ]}
            testID={testID}
          >
            <Text
              style={styles.text}
              onPress={onPressTip}
              accessibilityRole="button"
              accessibilityLabel={t(`${I18N_PREFIX}.contactUs`)}
            >
              {t(`${I18N_PREFIX}.demoTip.0`)}
              {'\n'}
              {t(`${I18N_PREFIX}.demoTip.1`)}
              <Text style={styles.contactUs}>{t(`${I18N_PREFIX}.contactUs`)}</Text>
            </Text>
          </View>
        </Portal>
      ) : null}
    </View>
  );
}
