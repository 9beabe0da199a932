import { View } from '../../../components';
import { styles } from './styles';

/** A thin grey rule between blocks. */
export function DividerLine() {
  return <View style={styles.divider} />;
}
