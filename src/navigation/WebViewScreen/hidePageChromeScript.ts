// Runs inside each loaded page: drops the site's own navigation bar, footer and app-download
// banners so the page reads as part of the app. It uses the page's own `$`, which the maker's
// pages load; a page without it is left as it is.
export const hidePageChromeScript = `(function () {
  var $ = window.$;
  if (typeof $ !== 'function') return;
  try {
    $('.navbar').remove();
    $('.download_app_mobile').remove();
    $('.hide-on-app').remove();
    $('footer').remove();
    $('.fixed-bottom').css('margin-bottom', 0);
    $('body').css('visibility', 'visible').show();
  } catch (e) {}
})();
true;`;
