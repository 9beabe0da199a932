/**
 * Both viewer implementations throw this text when opening fails for want of a viewer.
 */
export const NO_ASSOCIATED_APP_MESSAGE = 'No app associated with this mime type';
