import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Dimensions, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getScreenSize } from '../../core/screen';
import { i18n, t } from '../../i18n';
import { StyleSheet } from '../StyleSheet';

export const I18N_PREFIX = 'components:DemoTip';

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

type Placement = { isAbove: boolean; left: number };

const GAP = 8;
const EDGE = 8;

const styles = StyleSheet.create({
  anchor: { position: 'relative', alignSelf: 'stretch' },
  open: { zIndex: 1000 },
  tip: { position: 'absolute', zIndex: 1000, borderRadius: 4, justifyContent: 'center', padding: 8 },
  text: { color: '#ffffff', fontSize: 12, lineHeight: 18 },
  contactUs: { color: '#00c2ff', textDecorationLine: 'underline' },
});

const tipSize = () => (i18n.locale === 'zh-tw' ? { width: 190, height: 70 } : { width: 280, height: 60 });

/** Where the tip goes: below its anchor when there is room, else above; kept inside the screen. */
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
  const anchorLeft = x - frameLeft;
  const centred = anchorLeft + anchorWidth / 2 - width / 2;
  const left = Math.min(Math.max(centred, EDGE), Math.max(EDGE, screen.width - width - EDGE)) - anchorLeft;
  return { isAbove: y + anchorHeight + GAP + height > screen.height, left };
}

/** Wraps a control that is locked in demo mode; `toggleTooltip()` opens or closes the tip. */
export function DemoTip({
  children,
  onPressTip,
  ref,
  width,
  height,
  backgroundColor = '#292929',
  containerStyle,
  onOpen,
  onClose,
  testID = 'demoTip',
}: DemoTipProps) {
  const anchorRef = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [placement, setPlacement] = useState<Placement>({ isAbove: false, left: 0 });
  const size = tipSize();
  const tipWidth = width ?? size.width;
  const tipHeight = height ?? size.height;

  useImperativeHandle(ref, () => ({
    toggleTooltip() {
      if (isOpen) {
        setIsOpen(false);
        onClose?.();
        return;
      }
      anchorRef.current?.measureInWindow((x, y, anchorWidth, anchorHeight) =>
        setPlacement(place(x, y, anchorWidth, anchorHeight, tipWidth, tipHeight)),
      );
      setIsOpen(true);
      onOpen?.();
    },
  }));

  const position = placement.isAbove
    ? { bottom: '100%' as const, marginBottom: GAP }
    : { top: '100%' as const, marginTop: GAP };
  return (
    <View ref={anchorRef} style={[styles.anchor, isOpen && styles.open]}>
      {children}
      {isOpen ? (
        <View
          style={[
            styles.tip,
            { width: tipWidth, height: tipHeight, left: placement.left, backgroundColor },
            position,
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
      ) : null}
    </View>
  );
}
