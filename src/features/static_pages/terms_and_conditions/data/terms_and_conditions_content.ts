/*
 * Supplies the terms and conditions as two contents built when the module loads, one per language,
 * from pairs of a heading and its paragraphs. TermsAndConditionsPage chooses between them and
 * passes the result to StaticPage, so this text takes no part in the translation lookup that gives
 * the page its title. Both exports go through staticPageContent with the same first argument and
 * differ in their entries alone.
 */
import { staticPageContent } from '../../common/data/models/static_page_model';

/**
 * Every entry here has exactly one paragraph, still wrapped in an array because the pair's second
 * member is a list; a further paragraph is added as another string in that array. Some entries
 * point to other screens for their details: 'Returns' relies on the period shown on the product
 * page and 'Payment' on the conditions shown at checkout, so the figures themselves stay out of
 * this text.
 */
export const termsAndConditionsEnglish = staticPageContent(false, [
  [
    'Introduction',
    [
      'These terms apply to every purchase made through the app. By placing an order you accept them.',
    ],
  ],
  [
    'Accounts',
    ['You are responsible for the details of your account and for keeping your password secret.'],
  ],
  ['Prices', ['Prices are in Saudi riyals and include value added tax unless stated otherwise.']],
  [
    'Product information',
    [
      'We take care that product descriptions and pictures are accurate; small differences in colour or packaging may occur.',
    ],
  ],
  [
    'Orders',
    [
      'An order is confirmed once payment is accepted or, for cash on delivery, once we confirm it by message.',
    ],
  ],
  [
    'Availability',
    [
      'If a product becomes unavailable after you order, we tell you and refund what you paid for it.',
    ],
  ],
  [
    'Payment',
    [
      'Payment by card, instalments or cash on delivery is subject to the conditions shown at checkout.',
    ],
  ],
  [
    'Coupons and points',
    ['Coupons and reward points follow their own conditions and cannot be exchanged for cash.'],
  ],
  [
    'Delivery',
    ['Delivery times are estimates. Someone must be present at the address to receive the order.'],
  ],
  [
    'Receiving the order',
    ['Please check the order on delivery and tell us at once about any visible damage.'],
  ],
  [
    'Returns',
    [
      'Unused products in their original packaging may be returned within the period shown on the product page.',
    ],
  ],
  [
    'Refunds',
    [
      'Refunds are made to the original payment method once the returned product has been inspected.',
    ],
  ],
  [
    'Warranty',
    ["Products carry their maker's warranty; warranty service is given by the maker or its agent."],
  ],
  [
    'Installation services',
    ['Installation is carried out by appointment at the address of the order.'],
  ],
  ['Use of the app', ['You may not misuse the app or try to reach data that is not yours.']],
  [
    'Changes to these terms',
    ['We may change these terms; the terms in force when you order apply to that order.'],
  ],
  ['Governing law', ['These terms are governed by the laws of the Kingdom of Saudi Arabia.']],
]);

/**
 * The first seventeen entries correspond by position to the English ones, from the introduction to
 * the governing law, so the two texts can be compared side by side. They are separate literals: a
 * term changed in one language stays as it was in the other until it is edited there too.
 * TermsAndConditionsPage shows this version whenever the locale is anything but 'en'.
 */
export const termsAndConditionsArabic = staticPageContent(false, [
  ['مقدمة', ['تسري هذه الشروط على كل عملية شراء عبر التطبيق، وبإتمامك الطلب فإنك توافق عليها.']],
  ['الحسابات', ['أنت مسؤول عن بيانات حسابك وعن الحفاظ على سرية كلمة المرور.']],
  ['الأسعار', ['الأسعار بالريال السعودي وتشمل ضريبة القيمة المضافة ما لم يُذكر غير ذلك.']],
  [
    'معلومات المنتجات',
    ['نحرص على دقة أوصاف المنتجات وصورها، وقد تحدث فروق بسيطة في اللون أو التغليف.'],
  ],
  ['الطلبات', ['يُؤكد الطلب عند قبول الدفع، أو عند تأكيدنا له برسالة في حال الدفع عند الاستلام.']],
  ['التوفر', ['إذا لم يعد المنتج متوفراً بعد طلبك فسنبلغك ونرد إليك ما دفعته مقابله.']],
  [
    'الدفع',
    ['يخضع الدفع بالبطاقة أو بالتقسيط أو نقداً عند الاستلام للشروط الظاهرة عند إتمام الطلب.'],
  ],
  ['القسائم والنقاط', ['للقسائم ونقاط المكافآت شروطها الخاصة، ولا يمكن استبدالها نقداً.']],
  ['التوصيل', ['مواعيد التوصيل تقديرية، ويجب وجود من يستلم الطلب في العنوان.']],
  ['استلام الطلب', ['يرجى فحص الطلب عند التسليم وإبلاغنا فوراً بأي ضرر ظاهر.']],
  [
    'الإرجاع',
    ['يمكن إرجاع المنتجات غير المستخدمة في تغليفها الأصلي خلال المدة الظاهرة في صفحة المنتج.'],
  ],
  ['استرداد المبالغ', ['يُرد المبلغ إلى وسيلة الدفع الأصلية بعد فحص المنتج المرتجع.']],
  ['الضمان', ['تحمل المنتجات ضمان الشركة المصنعة، وتقدم خدمة الضمان الشركة المصنعة أو وكيلها.']],
  ['خدمات التركيب', ['يتم التركيب بموعد مسبق في عنوان الطلب.']],
  ['استخدام التطبيق', ['لا يجوز إساءة استخدام التطبيق أو محاولة الوصول إلى بيانات ليست لك.']],
  ['تغيير الشروط', ['قد نغير هذه الشروط، وتسري على كل طلب الشروط النافذة وقت إتمامه.']],
  ['القانون الحاكم', ['تخضع هذه الشروط لأنظمة المملكة العربية السعودية.']],
  ['', ['للاستفسار عن أي من هذه الشروط يرجى التواصل معنا عبر صفحة تواصل معنا في التطبيق.']],
]);
