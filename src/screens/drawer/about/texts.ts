export const ABOUT_TITLE = 'درباره ما';
export const PURPOSE = 'اپلیکیشن زرنوق برای راحتی در پرداخت الکترونیک تمام ایرانیان طراحی شده است .';
export const MISSION = 'ماموریت اپلیکیشن زرنوق';
export const CONTACT = 'ارتباط با زرنوق';
export const FOLLOW_US = 'مارا در شبکه های اجتمایی دنبال کنید';

/** Placeholder copy until the real texts are written; it stands under both headings. */
export const FILLER =
  'لورم ایپسوم متن ساختگی با تولید سادگی نامفهوم از صنعت چاپ و با استفاده از طراحان گرافیک است. چاپگرها و متون بلکه روزنامه و مجله در ستون و سطرآنچنان که لازم است و برای شرایط فعلی تکنولوژی مورد نیاز و کاربردهای متنوع با هدف بهبود ابزارهای کاربردی می باشد. کتابهای زیادی در شصت و سه درصد گذشته،';
