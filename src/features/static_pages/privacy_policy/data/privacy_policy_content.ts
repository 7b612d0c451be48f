/*
 * Holds the whole privacy policy text as two ready-made contents, one English and one Arabic. Each
 * is built once, when the module is first loaded, by passing staticPageContent a list of pairs: a
 * heading and the paragraphs that belong to it. PrivacyPolicyPage picks one of the two by locale
 * and hands it to StaticPage. Nothing here goes through tr, so the wording is changed in this
 * module, in both lists.
 */
import { staticPageContent } from '../../common/data/models/static_page_model';

/**
 * An entry's second member is an array even for a single paragraph, and it may be empty: the first
 * entry is a heading with no text of its own, while 'What we collect' and 'Your rights' have two
 * paragraphs each. Several entries state what the app does, such as what is kept on the device or
 * that an account can be deleted from My Account, so a change to such behaviour has to be carried
 * into this text.
 */
export const privacyPolicyEnglish = staticPageContent(false, [
  ['Our privacy policy', []],
  [
    'Who we are',
    [
      'This policy explains how our shop collects and uses your personal information when you use the app.',
    ],
  ],
  [
    'What we collect',
    [
      'Your name, e-mail address, mobile number and delivery addresses when you register or order.',
      'The products you view, add to your cart or buy.',
    ],
  ],
  [
    'How we use it',
    ['To deliver your orders, keep your account, answer your questions and improve our service.'],
  ],
  [
    'Payments',
    [
      "Card details are entered on our payment partner's secure page. We do not receive or keep your card number.",
    ],
  ],
  [
    'Instalment partners',
    [
      'When you choose to pay in instalments, we share the order and your contact details with the partner you choose.',
    ],
  ],
  [
    'Delivery partners',
    ['We share your name, mobile number and address with the company that delivers your order.'],
  ],
  [
    'Messages',
    [
      'We send you codes, order updates and, if you allow it, offers by SMS, e-mail or notifications.',
    ],
  ],
  [
    'Usage statistics',
    ['We measure how the app is used, without your name, to find and fix problems.'],
  ],
  [
    'Storage on your device',
    [
      "The app keeps your language, your sign-in session, a guest's address and your received notifications on your device.",
    ],
  ],
  [
    'How long we keep it',
    [
      'We keep your information while your account is open and as long as the law requires afterwards.',
    ],
  ],
  [
    'Your rights',
    [
      'You may ask to see, correct or delete your personal information.',
      'You can delete your account from My Account at any time.',
    ],
  ],
  [
    'Security',
    [
      'We protect your information with technical and organisational measures and limit access to the staff who need it.',
    ],
  ],
  [
    'Children',
    ['Our services are meant for adults. We do not knowingly collect information about children.'],
  ],
  [
    'Links to other sites',
    ['Pages of other services opened from the app have their own privacy policies.'],
  ],
  [
    'Changes to this policy',
    ['We may update this policy. The version in the app is always the current one.'],
  ],
  ['Contact', ['For any question about your privacy, use Contact Us in the app.']],
]);

/**
 * Matches the English list entry by entry: seventeen headings in the same order, with the same
 * number of paragraphs under each. The two lists are separate literals, so an entry added, moved
 * or dropped in one needs the same edit in the other. PrivacyPolicyPage shows this version for
 * every locale other than 'en'.
 */
export const privacyPolicyArabic = staticPageContent(false, [
  ['سياسة الخصوصية لدينا', []],
  ['من نحن', ['توضح هذه السياسة كيف يجمع متجرنا معلوماتك الشخصية ويستخدمها عند استخدامك للتطبيق.']],
  [
    'ما الذي نجمعه',
    [
      'اسمك وبريدك الإلكتروني ورقم جوالك وعناوين التوصيل عند التسجيل أو الطلب.',
      'المنتجات التي تشاهدها أو تضيفها إلى سلتك أو تشتريها.',
    ],
  ],
  ['كيف نستخدمه', ['لتوصيل طلباتك وحفظ حسابك والإجابة عن أسئلتك وتحسين خدمتنا.']],
  ['المدفوعات', ['تُدخل بيانات البطاقة في صفحة شريك الدفع الآمنة، ولا نستلم رقم بطاقتك ولا نحفظه.']],
  [
    'شركاء التقسيط',
    ['عند اختيارك الدفع بالتقسيط نشارك الطلب وبيانات التواصل معك مع الشريك الذي تختاره.'],
  ],
  ['شركاء التوصيل', ['نشارك اسمك ورقم جوالك وعنوانك مع الشركة التي توصل طلبك.']],
  [
    'الرسائل',
    [
      'نرسل إليك الرموز وتحديثات الطلبات، والعروض إن سمحت بذلك، عبر الرسائل النصية أو البريد أو الإشعارات.',
    ],
  ],
  ['إحصاءات الاستخدام', ['نقيس طريقة استخدام التطبيق دون اسمك لنكتشف المشكلات ونصلحها.']],
  [
    'التخزين على جهازك',
    ['يحفظ التطبيق على جهازك لغتك وجلسة دخولك وعنوان الزائر والإشعارات التي وصلتك.'],
  ],
  ['مدة الاحتفاظ', ['نحتفظ بمعلوماتك ما دام حسابك مفتوحاً، وبعد ذلك المدة التي يفرضها النظام.']],
  [
    'حقوقك',
    [
      'يحق لك طلب الاطلاع على معلوماتك الشخصية أو تصحيحها أو حذفها.',
      'يمكنك حذف حسابك من حسابي في أي وقت.',
    ],
  ],
  [
    'الأمان',
    ['نحمي معلوماتك بإجراءات تقنية وتنظيمية ونقصر الوصول إليها على الموظفين الذين يحتاجونها.'],
  ],
  ['الأطفال', ['خدماتنا موجهة للبالغين، ولا نجمع عن قصد معلومات عن الأطفال.']],
  ['روابط المواقع الأخرى', ['لصفحات الخدمات الأخرى التي تُفتح من التطبيق سياسات خصوصية خاصة بها.']],
  [
    'تغييرات هذه السياسة',
    ['قد نحدّث هذه السياسة، والنسخة الموجودة في التطبيق هي النسخة السارية دائماً.'],
  ],
  ['التواصل', ['لأي سؤال عن خصوصيتك استخدم تواصل معنا في التطبيق.']],
]);
