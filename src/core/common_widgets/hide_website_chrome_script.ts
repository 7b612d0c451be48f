// Kept apart from the web view's other helpers, so that browser tests can take it without the app.

/**
 * The script that hides the shop website's own navigation chrome (bottom bar, app banner, sticky
 * header and footer), so the page reads as part of the app.
 */
export const HIDE_WEBSITE_CHROME_SCRIPT = `(function () {
  var lists = [
    'fixed bottom-0 shadow-inner left-0 block w-full p-2 bg-white lg:hidden z-mega-menu',
    'flex sm:hidden  bg-white py-2 px-3 items-center justify-between relative z-header',
    'sticky top-0 z-modal'
  ];
  // By class list, not by selector: names such as "lg:hidden" are not valid in a selector.
  lists.forEach(function (list) {
    Array.prototype.forEach.call(document.getElementsByClassName(list), function (el) {
      el.style.display = 'none';
    });
  });
  document.querySelectorAll('footer').forEach(function (el) { el.style.display = 'none'; });
})();`;
