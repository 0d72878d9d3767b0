export type InboxMessage = { title: string; message: string };

const WELCOME: InboxMessage = {
  title: 'خوش آمدید',
  message: 'خوش آمدید به زرنوق هدیه رایگان موبایل بگیرید',
};

// The title's leading space is part of the message as it was sent.
const SEPAH_TRANSFERS: InboxMessage = {
  title: ' کارت به کارت از بانک سپه اضافه شد',
  message: 'امکان کارت به کارت از بانک سپه و همه موسسات وابسته به آن به اپلیکیشن زرنوق اضافه شد.',
};

/** The sample inbox, newest first: the two messages by turns. */
export const messages: readonly InboxMessage[] = [
  WELCOME,
  SEPAH_TRANSFERS,
  WELCOME,
  SEPAH_TRANSFERS,
  WELCOME,
  SEPAH_TRANSFERS,
];

/** Every sample message carries the same date. */
export const MESSAGE_DATE = '1400/12/12';
