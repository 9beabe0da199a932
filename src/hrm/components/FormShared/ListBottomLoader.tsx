import type { ViewProps } from 'react-native';
import { LoadingView, StyleSheet } from '../../../components';

const styles = StyleSheet.create({
  container: { height: 60, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 60, height: 60 },
});

/** The small looping animation under a list while its next page loads. */
export function ListBottomLoader({ containerProps }: { containerProps?: ViewProps }) {
  return (
    <LoadingView
      containerProps={{ style: styles.container, testID: 'list-bottom-loader', ...containerProps }}
      animationProps={{ style: styles.animation }}
    />
  );
}
