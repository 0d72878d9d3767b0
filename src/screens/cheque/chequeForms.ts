/** What a cheque identifier form says: its heading, its red notice and its main button. */
export type ChequeFormTexts = { heading: string; notice: string; button: string };

/**
 * The texts of every screen built on `ChequeForm`, keyed by the screen's route. Several
 * headings end in " :" and others have no colon; each is kept as the screen shows it.
 */
export const chequeForms = {
  SubmitCheck: {
    heading: 'جهت ثبت چک شناسه 16 رقمی را وارد کنید',
    notice: 'برای ثبت چک لازم است کارت بانکی متعلق به بانک صادر کننده چک باشد.',
    button: 'ادامه',
  },
  SearchCheck: {
    heading: 'جهت استعلام چک شناسه 16 رقمی را وارد کنید',
    notice: 'استفاده از این قسمت تنها برای صادر کننده چک امکان پذیر می باشد.',
    button: 'استعلام',
  },
  CheckCreditorIssuer: {
    heading: 'جهت استعلام چک شناسه 16 رقمی را وارد کنید :',
    notice: 'این مرحله نیازمند احراز هویت نمیباشد و برای تمام کاربران قابل دسترس می باشد.',
    button: 'ادامه',
  },
  ConfirmReceiveContentsCheck: {
    heading: 'جهت دریافت مندرجات چک شناسه 16 رقمی را وارد کنید :',
    notice: 'دریافت کننده چک میتواند از هر کارت بانکی متعلق به خود جهت احراز هویت استفاده کند.',
    button: 'ادامه',
  },
  Transferred: {
    heading: 'جهت ثبت چک شناسه 16 رقمی را وارد کنید',
    notice: 'استفاده از این قسمت تنها برای صادر کننده چک امکان پذیر می باشد.',
    button: 'ادامه',
  },
} satisfies Record<string, ChequeFormTexts>;

export type ChequeFormRoute = keyof typeof chequeForms;
