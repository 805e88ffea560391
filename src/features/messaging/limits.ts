// What the composer takes: the messaging service refuses larger files and longer texts.
export const MAX_ATTACHMENT_BYTES = 5_242_880;
export const MAX_MESSAGE_LENGTH = 900;
