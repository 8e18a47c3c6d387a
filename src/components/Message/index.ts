export { Message } from './Message';
export type { MessageProps } from './Message';
export { formatText, hasMessage, useFormatText } from './messageText';
export type { MessageValues, TextId } from './messageText';
