import { useCallback, useLayoutEffect, useRef } from 'react';
import { HeaderIconButton } from '../../../../components';
import type { ScreenPopup } from '../../../../core/app/usePopup';
import type { ScreenProps } from '../../../../core/navigation';
import { useLastRef } from '../../../../core/utils/useLastRef';
import { t } from '../../../../i18n';

/** Two sets of values compared by content: text typed and deleted again is no change. */
const isSameContent = (a: unknown, b: unknown): boolean =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** Whether any value differs from its value at opening. */
export const hasChanged = (
  values: Readonly<Record<string, unknown>>,
  initial: Readonly<Record<string, unknown>>,
) => Object.keys(initial).some((name) => !isSameContent(values[name], initial[name]));

/**
 * The header's back icon asks before values typed on the page are lost (`prefix` names the page's
 * "inputWillLost" and "confirm" texts); unchanged values leave at once. Sets the title too when given.
 */
export function useLeaveCheck({
  navigation,
  popup,
  values,
  initialValues,
  prefix,
  title,
}: {
  navigation: ScreenProps['navigation'];
  popup: ScreenPopup;
  values: Readonly<Record<string, unknown>>;
  initialValues: Readonly<Record<string, unknown>>;
  prefix: string;
  title?: string;
}): void {
  const latestValues = useLastRef(values);
  const initial = useRef(initialValues);
  const leave = useCallback(() => {
    if (!hasChanged(latestValues.current, initial.current)) {
      navigation.goBack();
      return;
    }
    void popup
      .confirm({
        icon: 'alert',
        content: t(`${prefix}.inputWillLost`),
        cancel: { text: t('cancel') },
        ok: { text: t(`${prefix}.confirm`) },
      })
      .then((answer) => {
        if (answer === 'ok') navigation.goBack();
      });
  }, [latestValues, navigation, popup, prefix]);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...(title === undefined ? {} : { title }),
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
  }, [navigation, title, leave]);
}
