// The home grid's tiles that open a service screen, in grid order.
export const SERVICE_TILES = [
  'شارژ موبایل',
  'پرداخت قبوض',
  'اینترنت',
  'تراکنش ها',
  'کارت به کارت',
  'موجودی',
  'چک صیاد',
  'نیکوکاری',
];
