import type { SafeAreaInsets, SafeAreaService } from './types';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

// The browser exposes the insets only through CSS; a probe element reads them back.
function readInsets(): SafeAreaInsets {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;${SIDES.map(
    (side) => `padding-${side}:env(safe-area-inset-${side})`,
  ).join(';')}`;
  document.body.append(probe);
  const computed = getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]): number =>
    Number.parseFloat(computed.getPropertyValue(`padding-${side}`)) || 0;
  const insets = { top: inset('top'), bottom: inset('bottom'), left: inset('left'), right: inset('right') };
  probe.remove();
  return insets;
}

export const safeArea: SafeAreaService = {
  getSafeAreaInsetsForRootView: async () => ({ safeAreaInsets: readInsets() }),
};
export type * from './types';
