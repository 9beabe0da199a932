export const NAMESPACE = 'activity';
