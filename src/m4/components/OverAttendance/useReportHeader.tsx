import { useLayoutEffect } from 'react';
import { HeaderIconButton } from '../../../components';
import { appActions } from '../../../core/app/model';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLastRef } from '../../../core/utils/useLastRef';
import { t } from '../../../i18n';
import { backHandler } from '../../../platform/backHandler';

export type ReportPageNavigation = {
  setOptions(options: object): void;
  goBack(): void;
};

/**
 * The header of the page opened from the daily report: its title and a back arrow. The arrow and
 * Back leave at once while nothing was typed, else only after the discard question.
 */
export function useReportHeader({
  navigation,
  title,
  isTyped,
}: {
  navigation: ReportPageNavigation;
  /** None: the page was opened after a punch and keeps no header. */
  title: string | undefined;
  isTyped: boolean;
}): void {
  const dispatch = useAppDispatch();
  const latestIsTyped = useLastRef(isTyped);
  useLayoutEffect(() => {
    if (title === undefined) return undefined;
    const leave = () => {
      if (latestIsTyped.current) void dispatch(appActions.discardFormPopup());
      else navigation.goBack();
    };
    navigation.setOptions({
      headerShown: true,
      title,
      headerLeft: () => (
        <HeaderIconButton
          name="left"
          size={28}
          onPress={leave}
          accessibilityLabel={t('back')}
          testID="header-back"
        />
      ),
    });
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, navigation, title, latestIsTyped]);
}
