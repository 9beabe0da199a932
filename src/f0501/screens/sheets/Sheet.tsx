import { useEffect, useState, type ReactNode } from 'react';
import { useCardAnimation } from '@react-navigation/stack';
import {
  Animated,
  Icon,
  NoDataView,
  ScrollView,
  SafeArea,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from '../../../components';
import { getScreenSize } from '../../../core/screen';
import { t } from '../../../i18n';
import { colors } from '../../../components/colors';

type SheetSizes = { SCREEN_HEIGHT: number; MAX_HEIGHT: number; MIN_HEIGHT: number };

let sizes: SheetSizes | undefined;

/** The sheet sizes, from the window height when first asked for, kept afterwards. */
export function sheetSizes(): SheetSizes {
  if (!sizes) {
    const { height } = getScreenSize();
    sizes = {
      SCREEN_HEIGHT: height,
      MAX_HEIGHT: Math.floor(height * 0.74),
      MIN_HEIGHT: Math.floor(height * 0.37),
    };
  }
  return sizes;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  above: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  separator: { height: 1, backgroundColor: colors.greyEE },
  list: { flexGrow: 0 },
  empty: { backgroundColor: colors.white },
});

export type SheetProps<T> = {
  title: string;
  items?: readonly T[];
  renderItem: (item: T) => ReactNode;
  goBack: () => void;
  /** A sheet of one height, or one that follows its content between the two. */
  isFixed: boolean;
  testID: string;
};

/** A bottom sheet over the calendar that slides with its card and closes on a tap above it. */
export function Sheet<T>({ title, items = [], renderItem, goBack, isFixed, testID }: SheetProps<T>) {
  const { current } = useCardAnimation();
  const { SCREEN_HEIGHT, MAX_HEIGHT, MIN_HEIGHT } = sheetSizes();
  const [bottom, setBottom] = useState(0);
  useEffect(() => {
    let isShown = true;
    void SafeArea.getSafeAreaInsetsForRootView().then(({ safeAreaInsets }) => {
      if (isShown) setBottom(safeAreaInsets.bottom);
    });
    return () => {
      isShown = false;
    };
  }, []);
  const translateY = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [SCREEN_HEIGHT, 0],
    extrapolate: 'clamp',
  });
  const height = isFixed ? { height: MAX_HEIGHT } : { minHeight: MIN_HEIGHT, maxHeight: MAX_HEIGHT };
  return (
    <View style={styles.page}>
      <TouchableWithoutFeedback onPress={goBack} accessibilityLabel={t('close')} testID={`${testID}-above`}>
        <View style={styles.above} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.sheet, height, { transform: [{ translateY }] }]} testID={testID}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <Icon
            primary
            name="close"
            size={28}
            color={colors.text}
            hitSlop={HIT_SLOP}
            onPress={goBack}
            accessibilityLabel={t('close')}
            testID={`${testID}-close`}
          />
        </View>
        {items.length === 0 ? (
          <NoDataView style={styles.empty} />
        ) : (
          <ScrollView style={styles.list}>
            {items.map((item, index) => (
              <View key={index}>
                {index > 0 ? <View style={styles.separator} /> : null}
                {renderItem(item)}
              </View>
            ))}
          </ScrollView>
        )}
        <View style={[styles.separator, { marginBottom: bottom }]} />
      </Animated.View>
    </View>
  );
}
