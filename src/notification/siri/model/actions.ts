export const NAMESPACE = 'siri';
