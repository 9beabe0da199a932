/** Native builds link the icon fonts into the app; there is nothing to declare. */
export function registerFontFace(_family: string): void {}
