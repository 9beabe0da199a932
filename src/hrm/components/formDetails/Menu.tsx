/*
 * Builds the items of the "more" sheet and shows them in a `ModalMenu`. The request's fields go to
 * `menuEntryOf`, which decides whether a related screen is offered. The caller owns the open
 * state; closing is reported through `setIsMenuShown(false)`.
 */
import { ModalMenu, type ModalMenuItem } from '../../../components';
import { navigate } from '../../../core/navigation';
import { t } from '../../../i18n';
import { menuEntryOf, type MenuEntryInput } from './menuEntry';

export type MenuProps = MenuEntryInput & {
  isMenuShown: boolean;
  setIsMenuShown(isShown: boolean): void;
  /** Opens the full sign-off timeline. */
  navigateToFlow(): void;
};

/** The detail screen's "more" sheet: a statistics or record screen that fits the request, and the timeline. */
export function Menu({ isMenuShown, setIsMenuShown, navigateToFlow, ...request }: MenuProps) {
  // `request` is every prop besides the three taken out by name, so a field added to
  // `MenuEntryInput` arrives here by itself.
  const entry = menuEntryOf(request, t);
  // Without an entry an empty list is spread, leaving the timeline as the only item; otherwise it
  // comes second.
  const items: ModalMenuItem[] = [
    ...(entry
      ? [
          {
            title: entry.title,
            onPress: () => navigate(entry.route),
            itemProps: { testID: 'form-details-menu-related' },
          },
        ]
      : []),
    {
      title: t('hrm:FormDetails.Menu.signProcess'),
      onPress: navigateToFlow,
      itemProps: { testID: 'form-details-menu-flow' },
    },
  ];
  return (
    <ModalMenu
      headerText={t('more')}
      isMenuShown={isMenuShown}
      closeMenu={() => setIsMenuShown(false)}
      data={items}
    />
  );
}
