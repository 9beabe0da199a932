import { Fragment, isValidElement, type ReactElement } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { t } from '../i18n';
import { StyleSheet } from './StyleSheet';

const ORANGE = '#fe792c';
const BLUE = '#0089e1';

const iconStyles = StyleSheet.create({
  circle: {
    width: 74,
    height: 74,
    borderRadius: 37,
    marginTop: -50,
    backgroundColor: '#fff',
    overflow: 'visible',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function Drawing({ name }: { name: string }) {
  const fill = name === 'alert' ? ORANGE : BLUE;
  return (
    <Svg width={92} height={90} viewBox="0 0 92 90">
      <Circle cx={46} cy={45} r={30} fill={fill} />
      {name === 'alert' ? (
        <>
          <Rect x={42} y={27} width={8} height={24} rx={4} fill="#fff" />
          <Circle cx={46} cy={61} r={4.5} fill="#fff" />
        </>
      ) : name === 'check' ? (
        <Path
          d="M32 46 L42 56 L61 35"
          stroke="#fff"
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : (
        <>
          <Circle cx={46} cy={30} r={4.5} fill="#fff" />
          <Rect x={42} y={39} width={8} height={24} rx={4} fill="#fff" />
        </>
      )}
    </Svg>
  );
}

/** The round head icon of a popup: a given element, or the alert, check or info drawing. */
export function PopupIcon({ icon }: { icon?: string | ReactElement }) {
  return (
    <View style={iconStyles.circle}>
      {isValidElement(icon) ? icon : <Drawing name={typeof icon === 'string' ? icon : ''} />}
    </View>
  );
}

export type DisplayPopupButton = { text?: string; callback?: () => void };

export type DisplayPopupProps = {
  visible: boolean;
  title?: string;
  content?: string | string[] | ReactElement;
  icon?: string | ReactElement;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  /** A tap on the dimmed area closes the popup. */
  isOverlayClickClose?: boolean;
  dismissable?: boolean;
  plaintext?: boolean;
  btns: DisplayPopupButton[];
  close(): void;
  testID?: string;
};

const MAX_CONTENT_LINES = 10;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  tipBoxView: { marginHorizontal: 25, borderRadius: 12, backgroundColor: '#fff', alignItems: 'center' },
  tipTitleBox: { minHeight: 30, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 15 },
  tipTitle: { fontSize: '16 * $fontScale', fontWeight: 'bold', textAlign: 'center', color: '#595959' },
  tipContentBox: { alignItems: 'center', paddingHorizontal: 15, marginBottom: 15 },
  tipContent: { fontSize: '14 * $fontScale', textAlign: 'center', color: '#595959' },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: '#ddd' },
  btnBox: { height: 50, flexDirection: 'row', alignSelf: 'stretch' },
  btnTextBox: { flex: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  btnLine: { width: 1, height: 50, backgroundColor: '#ddd' },
  btnText: { fontSize: 16, color: '#0089e1' },
});

function Content({
  content,
  style,
}: {
  content: DisplayPopupProps['content'];
  style: DisplayPopupProps['contentStyle'];
}) {
  if (isValidElement(content)) return <View style={styles.tipContentBox}>{content}</View>;
  const lines = Array.isArray(content) ? content.slice(0, MAX_CONTENT_LINES) : [content ?? ''];
  return (
    <View style={styles.tipContentBox}>
      {lines.map((line, index) => (
        <Text key={index} style={[styles.tipContent, style]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The global popup's view: head icon, title, message and a row of buttons. Every button press
 * closes the popup first, so a callback may open the next one.
 */
export function DisplayPopup({
  visible,
  title,
  content,
  icon,
  titleStyle,
  contentStyle,
  isOverlayClickClose,
  btns,
  close,
  testID,
}: DisplayPopupProps) {
  if (!visible) return null;
  const press = (button: DisplayPopupButton) => {
    close();
    button.callback?.();
  };
  return (
    <View style={styles.overlay} testID={testID}>
      {isOverlayClickClose ? (
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="popup-overlay"
        />
      ) : null}
      <View style={styles.tipBoxView} accessibilityRole="alert">
        <PopupIcon icon={icon} />
        {title ? (
          <View style={styles.tipTitleBox}>
            <Text style={[styles.tipTitle, titleStyle]}>{title}</Text>
          </View>
        ) : null}
        <Content content={content} style={contentStyle} />
        <View style={styles.line} />
        <View style={styles.btnBox}>
          {btns.map((button, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.btnLine} /> : null}
              <Pressable
                style={styles.btnTextBox}
                onPress={() => press(button)}
                accessibilityRole="button"
                accessibilityLabel={button.text ?? ''}
                testID={`popup-button-${index}`}
              >
                <Text style={styles.btnText}>{button.text}</Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}
