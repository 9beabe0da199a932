import { Fragment, useEffect } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ParamsOf, RouteName, ScreenNavigation } from '../../core/navigation';
import { tracker } from '../../core/tracker';
import { t } from '../../i18n';
import { Button } from '../Button';
import { Divider } from '../Divider';
import { Portal } from '../Portal';
import { usePopupMenuLayer } from '../PopupMenuHost';
import { useRootInsets } from '../useRootInsets';
import { styles } from './styles';

/** The navigator that opens an item's route: a screen's navigation. */
export type MenuNavigation = Pick<ScreenNavigation, 'navigate'>;

/** A route an item opens, with the parameters that route takes. */
type MenuRoute<Name extends RouteName = RouteName> = Name extends RouteName
  ? undefined extends ParamsOf<Name>
    ? { routeName: Name; param?: ParamsOf<Name> }
    : { routeName: Name; param: ParamsOf<Name> }
  : never;

export type ModalMenuItem = {
  title?: string;
  /** A grey line under the title (the number a call row dials). */
  subtitle?: string;
  onPress?: () => void;
  style?: { itemButtonStyle?: StyleProp<ViewStyle>; itemTitleStyle?: StyleProp<TextStyle> };
  /** Analytics recorded on press. */
  tracker?: { category?: string; action?: string; label?: string; view?: string };
  /** A route opened on press through `itemProps.navigation`. */
  naviOpts?: MenuRoute;
  /** `navigation` serves `naviOpts`; the rest goes to the row's button (e.g. `disabled`). */
  itemProps?: { navigation?: MenuNavigation; disabled?: boolean; testID?: string };
};

export type CloseMenuReason = { isClickOnItem: true };

export type ModalMenuProps = {
  data: readonly ModalMenuItem[];
  headerText: string;
  isMenuShown: boolean;
  /** Asks the owner to hide the sheet: with `{isClickOnItem: true}` after a row press, with nothing after a backdrop tap. */
  closeMenu: (reason?: CloseMenuReason) => void;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** On iOS a choice runs once the sheet has gone, so that a picker it opens is not refused. */
const IOS_ACTION_DELAY_MS = 500;

function pressItem(item: ModalMenuItem, closeMenu: ModalMenuProps['closeMenu']) {
  closeMenu({ isClickOnItem: true });
  const action = item.onPress ?? (() => undefined);
  if (Platform.OS === 'ios') setTimeout(action, IOS_ACTION_DELAY_MS);
  else action();
  const { category, action: event, label, view } = item.tracker ?? {};
  if (category && event && label) tracker.trackEvent(category, event, { label });
  if (view) tracker.trackScreenView(view);
  // The item names the navigator that opens its route.
  const navigator = item.itemProps?.navigation;
  if (navigator && item.naviOpts) navigator.navigate(item.naviOpts.routeName, item.naviOpts.param);
}

function Sheet({
  data,
  headerText,
  closeMenu,
  headerStyle,
  headerTextStyle,
  dividerStyle,
  containerStyle,
}: ModalMenuProps) {
  const { bottom } = useRootInsets();
  return (
    <View style={styles.layer} testID="modal-menu">
      <Pressable
        style={styles.backdrop}
        onPress={() => closeMenu()}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="modal-menu-backdrop"
      />
      <View style={[styles.sheet, containerStyle]}>
        <View style={headerStyle ?? styles.header}>
          <Text style={headerTextStyle ?? styles.headerText}>{headerText}</Text>
        </View>
        {data.map((item, index) => {
          const { navigation: _navigation, testID, ...buttonProps } = item.itemProps ?? {};
          return (
            <Fragment key={index}>
              <Divider style={dividerStyle ?? styles.divider} />
              <Button
                {...buttonProps}
                title={
                  item.subtitle === undefined ? (
                    (item.title ?? '')
                  ) : (
                    <View>
                      <Text style={item.style?.itemTitleStyle ?? styles.itemTitle}>{item.title ?? ''}</Text>
                      <Text style={styles.itemSubtitle}>{item.subtitle}</Text>
                    </View>
                  )
                }
                onPress={() => pressItem(item, closeMenu)}
                buttonStyle={item.style?.itemButtonStyle ?? styles.itemButton}
                titleStyle={item.style?.itemTitleStyle ?? styles.itemTitle}
                containerStyle={styles.itemContainer}
                testID={testID ?? `modal-menu-item-${index}`}
              />
            </Fragment>
          );
        })}
        <Divider style={dividerStyle ?? styles.divider} />
        <View style={[styles.filler, { height: bottom }]} testID="modal-menu-inset" />
      </View>
    </View>
  );
}

/** The bottom-sheet choice menu; the owner shows and hides it through `isMenuShown` and `closeMenu`. */
export function ModalMenu(props: ModalMenuProps) {
  const layer = usePopupMenuLayer();
  const { isMenuShown } = props;

  // The sheet opens in the app's menu layer, above every screen, with the latest rows.
  useEffect(() => {
    if (isMenuShown && layer) layer.open(<Sheet {...props} />);
  });

  useEffect(() => {
    if (!isMenuShown || !layer) return undefined;
    return () => layer.close();
  }, [isMenuShown, layer]);

  if (!isMenuShown || layer) return null;
  return (
    <Portal>
      <Sheet {...props} />
    </Portal>
  );
}
