export const NAMESPACE = 'code_push';
