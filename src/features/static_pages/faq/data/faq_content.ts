/*
 * Holds the questions and answers in English and Arabic as two ready-made page models, built once
 * when the module loads. Each entry is a pair of the question and a list of paragraphs, which
 * staticPageContent turns into a section; the leading true makes the sections collapsible tiles. A
 * second string in an inner list becomes a second paragraph, as in the delivery answer with its
 * four. The strings are shown as plain text, so markup written in them would appear literally. The
 * page picks one model by locale, and no translation keys are involved.
 */
import { staticPageContent } from '../../common/data/models/static_page_model';

// The shop's own answers; each language has the same questions in the same order.

export const faqEnglish = staticPageContent(true, [
  [
    'How do I create an account?',
    [
      'Open My Account, tap Sign in, then Sign up. Enter your name, e-mail and mobile number, choose a password and confirm the code we send you by SMS.',
    ],
  ],
  [
    'Can I shop without an account?',
    [
      'Yes. You can fill your cart and check out as a guest with one delivery address. Signing in lets you keep an address book and follow your orders.',
    ],
  ],
  [
    'I forgot my password. What do I do?',
    [
      'On the sign-in page tap "Forgot password", enter your mobile number and the code we send you, then choose a new password.',
    ],
  ],
  [
    'Which cities do you deliver to?',
    [
      'We deliver to every city listed in the address form. If your city is not listed, please contact us and we will tell you when it is served.',
    ],
  ],
  [
    'How long does delivery take?',
    [
      'Orders in the main cities usually arrive within two to three working days.',
      'Orders to other cities usually arrive within three to seven working days.',
      'Large appliances may need an appointment; our team calls you to arrange it.',
      'You can follow every order from My Orders.',
    ],
  ],
  [
    'Which payment methods can I use?',
    [
      'You can pay by card, in instalments with our partners, or in cash on delivery where it is offered for your order.',
    ],
  ],
  [
    'Is paying by card safe?',
    [
      "Card details are entered on the payment gateway's own secure page; the app never stores them.",
    ],
  ],
  [
    'How do instalment payments work?',
    [
      'Choose an instalment partner at checkout and follow its steps. The partner tells you the number and amounts of the instalments before you confirm.',
    ],
  ],
  [
    'Can I use a coupon?',
    ['Yes. Enter the coupon code in your cart before checkout. One coupon can be used per order.'],
  ],
  [
    'How do I use my bank reward points?',
    [
      'In your cart choose to redeem points, enter your mobile number and the code your bank sends you, then choose how many points to use.',
    ],
  ],
  [
    'How do I change or cancel an order?',
    [
      'Contact us as soon as possible with your order number. An order that has not been shipped yet can usually be changed or cancelled.',
    ],
  ],
  [
    'How do I return a product?',
    [
      'Open the order in My Orders and choose Return for the product. Products must be unused and in their original packaging.',
    ],
  ],
  [
    'When will I get my refund?',
    [
      'Refunds are made to the original payment method within fourteen working days of receiving the returned product.',
    ],
  ],
  [
    'Do your products come with a warranty?',
    [
      "Every product carries its maker's warranty in Saudi Arabia. The warranty period is shown on the product page.",
    ],
  ],
  [
    'Do you offer installation?',
    [
      'Products that need installation show the installation service on their page; you can add it with the product.',
    ],
  ],
  [
    'How do I know when a product is back in stock?',
    [
      'Tap "Notify me" on the product page and we will let you know as soon as it is available again.',
    ],
  ],
  [
    'Can I pick up my order from a branch?',
    [
      'Pick-up is offered for some products and branches; the choices available for your order are shown at checkout.',
    ],
  ],
  [
    'How do I contact you?',
    [
      'Use Contact Us in My Account to send us a message.',
      'You can also call us or chat with us on WhatsApp during working hours.',
      'The addresses of our branches are listed on the branches page.',
    ],
  ],
  [
    "How do I change the app's language?",
    ['Open My Account and tap the language entry to switch between Arabic and English.'],
  ],
]);

/**
 * Mirrors the English list entry by entry: 19 questions each, with the same number of paragraphs,
 * four for delivery time (fifth entry), three for contact (eighteenth) and one for each of the
 * others. Nothing in the code checks this, so a question added, moved or removed in one language
 * has to be changed in the other at the same position. The tiles are keyed by position, so a list
 * out of step would put a different question in the same tile when the language changes.
 */
export const faqArabic = staticPageContent(true, [
  [
    'كيف أنشئ حساباً؟',
    [
      'افتح حسابي واضغط تسجيل الدخول ثم إنشاء حساب. أدخل اسمك وبريدك الإلكتروني ورقم جوالك، واختر كلمة مرور، ثم أكد الرمز الذي نرسله إليك برسالة نصية.',
    ],
  ],
  [
    'هل يمكنني التسوق دون حساب؟',
    [
      'نعم. يمكنك تعبئة سلتك وإتمام الطلب كزائر بعنوان توصيل واحد. أما تسجيل الدخول فيتيح لك دفتر عناوين ومتابعة طلباتك.',
    ],
  ],
  [
    'نسيت كلمة المرور، ماذا أفعل؟',
    [
      'في صفحة تسجيل الدخول اضغط "نسيت كلمة المرور"، وأدخل رقم جوالك والرمز الذي نرسله إليك، ثم اختر كلمة مرور جديدة.',
    ],
  ],
  [
    'إلى أي المدن توصلون؟',
    ['نوصل إلى كل المدن الظاهرة في نموذج العنوان. إن لم تجد مدينتك فتواصل معنا وسنخبرك متى تُخدم.'],
  ],
  [
    'كم يستغرق التوصيل؟',
    [
      'تصل الطلبات في المدن الرئيسية عادة خلال يومي عمل إلى ثلاثة أيام.',
      'تصل الطلبات إلى المدن الأخرى عادة خلال ثلاثة إلى سبعة أيام عمل.',
      'قد تحتاج الأجهزة الكبيرة إلى موعد، ويتصل بك فريقنا لترتيبه.',
      'يمكنك متابعة كل طلب من صفحة طلباتي.',
    ],
  ],
  [
    'ما طرق الدفع المتاحة؟',
    ['يمكنك الدفع بالبطاقة، أو بالتقسيط مع شركائنا، أو نقداً عند الاستلام حيث يتاح لطلبك.'],
  ],
  [
    'هل الدفع بالبطاقة آمن؟',
    ['تُدخل بيانات البطاقة في صفحة بوابة الدفع الآمنة نفسها، ولا يحفظها التطبيق أبداً.'],
  ],
  [
    'كيف يعمل الدفع بالتقسيط؟',
    [
      'اختر شريك التقسيط عند إتمام الطلب واتبع خطواته. يوضح لك الشريك عدد الأقساط ومبالغها قبل التأكيد.',
    ],
  ],
  [
    'هل يمكنني استخدام قسيمة خصم؟',
    ['نعم. أدخل رمز القسيمة في سلتك قبل إتمام الطلب. تُستخدم قسيمة واحدة لكل طلب.'],
  ],
  [
    'كيف أستخدم نقاط مكافآت البنك؟',
    ['اختر استبدال النقاط في سلتك، وأدخل رقم جوالك والرمز الذي يرسله البنك، ثم اختر عدد النقاط.'],
  ],
  [
    'كيف أعدل طلباً أو ألغيه؟',
    ['تواصل معنا في أقرب وقت برقم طلبك. يمكن عادة تعديل الطلب أو إلغاؤه ما لم يُشحن بعد.'],
  ],
  [
    'كيف أرجع منتجاً؟',
    ['افتح الطلب في طلباتي واختر إرجاع المنتج. يجب أن يكون المنتج غير مستخدم وفي تغليفه الأصلي.'],
  ],
  [
    'متى أسترد المبلغ؟',
    ['يُرد المبلغ إلى وسيلة الدفع الأصلية خلال أربعة عشر يوم عمل من استلام المنتج المرتجع.'],
  ],
  [
    'هل تأتي منتجاتكم بضمان؟',
    [
      'يحمل كل منتج ضمان الشركة المصنعة في المملكة العربية السعودية، وتظهر مدة الضمان في صفحة المنتج.',
    ],
  ],
  [
    'هل تقدمون خدمة التركيب؟',
    ['تظهر خدمة التركيب في صفحة المنتجات التي تحتاجها، ويمكنك إضافتها مع المنتج.'],
  ],
  ['كيف أعرف أن المنتج توفر من جديد؟', ['اضغط "أعلمني" في صفحة المنتج وسنخبرك فور توفره.']],
  [
    'هل يمكنني استلام طلبي من أحد الفروع؟',
    ['يتاح الاستلام لبعض المنتجات والفروع، وتظهر الخيارات المتاحة لطلبك عند إتمامه.'],
  ],
  [
    'كيف أتواصل معكم؟',
    [
      'استخدم تواصل معنا في حسابي لإرسال رسالة إلينا.',
      'يمكنك أيضاً الاتصال بنا أو محادثتنا عبر واتساب في أوقات العمل.',
      'عناوين فروعنا مدرجة في صفحة الفروع.',
    ],
  ],
  ['كيف أغير لغة التطبيق؟', ['افتح حسابي واضغط على خيار اللغة للتبديل بين العربية والإنجليزية.']],
]);
