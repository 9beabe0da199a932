import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { DemoTip, StyleSheet, type DemoTipHandle } from '../../components';
import { selectDemoTipAsks } from '../../core/app/model/selectors';
import { navigate, navigationRef } from '../../core/navigation';

const styles = StyleSheet.create({
  // The tip stands just below the middle of the screen, over whatever the screen shows.
  anchor: { position: 'absolute', left: 0, right: 0, top: '50%', height: 0 },
});

/**
 * The demo tip of a press whose call demo mode does not send: it opens on each ask, closes by itself,
 * when another screen opens, or when pressed, which leads to the consultation request.
 */
export function GlobalDemoTip() {
  const asks = useSelector(selectDemoTipAsks);
  const tip = useRef<DemoTipHandle>(null);
  const isOpen = useRef(false);

  useEffect(() => {
    if (asks > 0 && !isOpen.current) tip.current?.toggleTooltip();
  }, [asks]);

  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        if (isOpen.current) tip.current?.toggleTooltip();
      }),
    [],
  );

  const pressTip = () => {
    if (isOpen.current) tip.current?.toggleTooltip();
    navigate('MYPROFILE/CONSULTATION_APPOINTMENT');
  };

  return (
    <View style={styles.anchor} pointerEvents="none">
      <DemoTip
        ref={tip}
        onPressTip={pressTip}
        onOpen={() => {
          isOpen.current = true;
        }}
        onClose={() => {
          isOpen.current = false;
        }}
      />
    </View>
  );
}
