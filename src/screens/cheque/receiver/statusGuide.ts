/** One status of an issuer's credit: its colour is how the status is known. */
export type CreditStatus = { title: string; color: string; description: string };

export const STATUS_GUIDE_TITLE = 'راهنمای وضعیت ها';

/** The five statuses of the national cheque system, from no bounced cheque to the worst. */
export const statusGuide: readonly CreditStatus[] = [
  {
    title: 'وضعیت سفید',
    color: '#ffffff',
    description:
      'صادر کننده چک فاقد هرگونه سابقه چک برگشتی بوده یا در صورت وجود سابقه تمامی موارد رفع سوء اثر شده است.',
  },
  {
    title: 'وضعیت زرد',
    color: '#F7E725',
    description: 'صادرکننده چک دارای یک فقره چک برگشتی یا حداکثر مبلغ ۵ میلیون تومان تعهد برگشتی است.',
  },
  {
    title: 'وضعیت نارنجی',
    color: '#FF6D04',
    description:
      'صادرکننده چک دارای دو الی چهار فقره چک برگشتی یا حداکثر مبلغ ۲۰ میلیون تومان تعهد برگشتی است.',
  },
  {
    title: 'وضعیت قهوه ای',
    color: '#5F4218',
    description:
      'صادرکننده چک دارای پنج تا ده فقره چک برگشتی یا حداکثر مبلغ ۵۰ میلیون تومان تعهد برگشتی است.',
  },
  {
    title: 'وضعیت قرمز',
    color: '#F81515',
    description:
      'صادرکننده چک دارای بیش از ده فقره چک برگشتی یا بیش از مبلغ ۵۰ میلیون تومان تعهد برگشتی اثر شده است.',
  },
];
