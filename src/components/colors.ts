/** The colours that carry meaning across the library. */
export const colors = {
  /** Actions, links and outline buttons. */
  blue: '#0089e1',
  /** Warnings, a selected row, the allowed punch areas. */
  orange: '#fe792c',
  /** Field errors and destructive buttons. */
  red: '#ff3132',
  text: '#292929',
  textSecondary: '#595959',
  grey: '#999999',
  border: '#dddddd',
  disabled: '#e3e6e8',
  disabledText: '#9c9c9c',
  white: '#ffffff',
} as const satisfies Record<string, string>;
