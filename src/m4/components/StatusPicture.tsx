import { Icon, StyleSheet, View } from '../../components';

const styles = StyleSheet.create({
  picture: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
});

/** The drawing of a detection's state on the Wi-Fi and Bluetooth pages: its icon in a tinted round. */
export function StatusPicture({
  icon,
  color,
  background,
}: {
  icon: string;
  color: string;
  background: string;
}) {
  return (
    <View style={[styles.picture, { backgroundColor: background }]}>
      <Icon primary name={icon} size={64} color={color} />
    </View>
  );
}
