import { useLayoutEffect, type ReactNode } from 'react';
import { HeaderIconButton } from './HeaderIconButton';
import { useLastRef } from '../../core/utils/useLastRef';
import { t } from '../../i18n';
import type { ScreenNavigation } from '../../core/navigation';

/** What a form's header does: its back arrow's routine, and the "more" menu or its own right side. */
export type FormHeaderActions = {
  /** The form's back routine (the discard question when something was typed). */
  onBack(): void;
  /** Opens the form's "more" menu; a form without one may give its own right side. */
  onOpenMenu?(): void;
  renderRight?(): ReactNode;
};

const ICON_SIZE = 28;

/**
 * The form's header: the back icon runs the form's back routine, and with a menu the "more" icon
 * opens it. The screen sets it itself, before the first paint; the icons always call the latest
 * routines, so the header survives any return to the form.
 */
export function useFormHeader(
  navigation: ScreenNavigation,
  { onBack, onOpenMenu, renderRight }: FormHeaderActions,
) {
  const latest = useLastRef({ onBack, onOpenMenu });
  const hasMenu = onOpenMenu !== undefined;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIconButton
          name="left"
          size={ICON_SIZE}
          onPress={() => latest.current.onBack()}
          accessibilityLabel={t('back')}
          testID="header-back"
        />
      ),
      headerRight: () =>
        hasMenu ? (
          <HeaderIconButton
            name="more"
            size={ICON_SIZE}
            onPress={() => latest.current.onOpenMenu?.()}
            accessibilityLabel={t('more')}
            testID="header-more"
          />
        ) : (
          (renderRight?.() ?? null)
        ),
    });
  }, [navigation, latest, hasMenu, renderRight]);
}
