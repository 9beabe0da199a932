export const NO_MAIL_TARGET = 'No mail app takes the file';
