/*
 * Builds the home grid by joining the entries of `brickItems` with the `hrm` slice and the
 * measured size of the scroll area. Each render works out the brick sizes, drops the entries whose
 * modules are off and hands the rest their props, so a change in the store or the layout shows
 * without further wiring. The size is the only state held here; it starts from the screen and is
 * corrected by layout passes.
 */
import { useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { StyleSheet } from '../../../../components';
import { RedAlert } from '../../../../cac/shared/RedAlert';
import { getScreenSize } from '../../../../core/screen';
import { t } from '../../../../i18n';
import { selectLanguage } from '../../../../session/model/selectors';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { hrmActions } from '../../../model';
import { selectHrm } from '../../../model/selectors';
import { PanelLoadFailure } from '../../../shared/LoadFailure/LoadFailure';
import { HEADER_HEIGHT } from '../Greet';
import { Brick } from './Brick';
import { brickItems } from './brickItems';
import { brickSizes, GAP, isShown, remeasured, valueAt } from './layout';

const styles = StyleSheet.create({
  menu: { flex: 1 },
  scroll: { flex: 1 },
  countsFailure: { height: 150 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: HEADER_HEIGHT, paddingBottom: GAP },
});

/**
 * A first guess that lets bricks appear before any layout pass. A 375 by 667 screen has a 125
 * point header, which leaves 375 by 542.
 */
const initialSize = () => {
  const { width, height } = getScreenSize();
  return { width, height: height - HEADER_HEIGHT };
};

/**
 * The home's grid: the punch, yellow-banner and next-shift rows, then the feature bricks the function table
 * allows; over them, while the pending counts failed to load, what went wrong and a reload; the red banner over
 * its bottom edge.
 */
export function BrickMenu() {
  const hrm = useSelector(selectHrm);
  const dispatch = useAppDispatch();
  // Labels follow a language switch.
  useSelector(selectLanguage);
  const [size, setSize] = useState(initialSize);
  // For 375 by 542 a brick is (375 - 60) / 3 = 105 wide and (542 - 75) / 4 = 116.75 high. Three
  // bricks with their left margins take 360 points, so a fourth wraps.
  const { brickWidth, fullWidth, brickHeight, iconSize, verticalGap } = brickSizes(size.width, size.height);

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((current) => {
      // The scroll area reaches under the greeting header, so the header's height is taken off
      // here, as in `initialSize`.
      const next = remeasured(current, layout, HEADER_HEIGHT);
      // Returning the same object for an unchanged size lets React skip the update; a new but
      // equal object would cause another render.
      return next.width === current.width && next.height === current.height ? current : next;
    });

  // Without a function table only the entries that have no module code pass the filter.
  const functions = hrm?.functions ?? {};
  return (
    <View style={styles.menu}>
      <ScrollView style={styles.scroll} onLayout={measure} testID="brick-menu">
        <View style={[styles.grid, { width: size.width }]}>
          {hrm?.agendumFailure ? (
            <View style={[styles.countsFailure, { width: fullWidth }]} testID="agendum-reload">
              <PanelLoadFailure
                failure={hrm.agendumFailure}
                reload={() => void dispatch(hrmActions.fetchAgendum()).catch(reportFailure)}
              />
            </View>
          ) : null}
          {brickItems
            .filter((entry) => isShown(entry.moduleCode, functions))
            .map(
              (
                { Component, i18n, label, route, occupied, iconIndex, badgeSource, category, action },
                index,
              ) => {
                // Custom components and standard bricks get the same props. A missing badge path
                // gives 0, which `BrickBadge` draws as nothing.
                const props = {
                  width: occupied === 3 ? fullWidth : brickWidth,
                  height: brickHeight,
                  iconSize,
                  brickMarginTop: verticalGap,
                  routePath: route,
                  label: i18n ? t(i18n) : label,
                  badge: badgeSource ? valueAt(hrm, badgeSource) : undefined,
                  iconIndex,
                  category,
                  action,
                };
                return Component ? <Component key={index} {...props} /> : <Brick key={index} {...props} />;
              },
            )}
        </View>
      </ScrollView>
      <RedAlert width={size.width} />
    </View>
  );
}
