/*
 * Draws the round icon at the head of a popup. A React element is placed in the white circle
 * unchanged; any other value is first reduced to one of three drawing names, which then decides
 * colour and shape. Because unknown, empty and absent values all become "info", the circle is
 * never left without a drawing.
 */
import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../colors';
import { iconStyles } from './styles';

type HeadDrawing = 'alert' | 'check' | 'info';

const headDrawingOf = (icon: unknown): HeadDrawing => (icon === 'alert' || icon === 'check' ? icon : 'info');

function Drawing({ name }: { name: HeadDrawing }) {
  const fill = name === 'alert' ? colors.orange : colors.blue;
  // The view box equals the width and height, so one drawing unit is one layout unit. The disc is
  // 60 across, which leaves a white ring of 7 inside the 74-wide circle around it.
  return (
    <Svg width={92} height={90} viewBox="0 0 92 90" testID={`popup-icon-${name}`}>
      <Circle cx={46} cy={45} r={30} fill={fill} />
      {name === 'alert' ? (
        <>
          <Rect x={42} y={27} width={8} height={24} rx={4} fill={colors.white} />
          <Circle cx={46} cy={61} r={4.5} fill={colors.white} />
        </>
      ) : name === 'check' ? (
        <Path
          d="M32 46 L42 56 L61 35"
          stroke={colors.white}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : (
        <>
          <Circle cx={46} cy={30} r={4.5} fill={colors.white} />
          <Rect x={42} y={39} width={8} height={24} rx={4} fill={colors.white} />
        </>
      )}
    </Svg>
  );
}

/** The round head icon of a popup: a given element, or the alert, check or (for anything else) info drawing. */
export function PopupIcon({ icon }: { icon?: string | ReactElement | null }) {
  return (
    <View style={iconStyles.circle}>
      {isValidElement(icon) ? icon : <Drawing name={headDrawingOf(icon)} />}
    </View>
  );
}
