import { useEffect } from 'react';
import type { ScreenProps } from '../../core/navigation';
import { HeaderRight, type MenuRouteParams } from '../components/PunchCardFrame/HeaderRight';

/** Puts the frame's menu button on the right of the header once the frame has set its parameters. */
export function usePunchHeader({ navigation, route }: ScreenProps): void {
  const params = route.params as MenuRouteParams | undefined;
  const hasParams = params !== undefined && Object.keys(params).length > 0;
  useEffect(() => {
    navigation.setOptions({
      headerRight: hasParams ? () => <HeaderRight routeParams={params} /> : undefined,
    });
  }, [navigation, hasParams, params]);
}
