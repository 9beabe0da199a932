/*
 * Renders the given address in a web view that fills the screen, with flex on both the container
 * and the frame so neither collapses.
 */
import { StyleSheet, View } from '../../components';
import { WebView } from '../../components/safeHtml';

const styles = StyleSheet.create({ page: { flex: 1 }, frame: { flex: 1 } });

/** A full-screen page of the service's site. */
export function WebPage({ uri, title, testID }: { uri: string; title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <WebView source={{ uri }} title={title} style={styles.frame} />
    </View>
  );
}
