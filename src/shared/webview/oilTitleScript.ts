/**
 * Put into every oil-card page: reports the page's title at once, when the
 * document has loaded and whenever the title changes; stops on unload.
 */
export const OIL_TITLE_SCRIPT = `(function(){
  var send = function(){
    try { window.ReactNativeWebView.postMessage(JSON.stringify({ title: document.title })); } catch (e) {}
  };
  var observer = null;
  var watch = function(){
    var el = document.querySelector('title');
    if (!el || !window.MutationObserver) return;
    observer = new MutationObserver(send);
    observer.observe(el, { childList: true, characterData: true, subtree: true });
  };
  var onLoaded = function(){ send(); if (!observer) watch(); };
  send();
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', onLoaded);
  else watch();
  window.addEventListener('unload', function(){
    document.removeEventListener('DOMContentLoaded', onLoaded);
    if (observer) observer.disconnect();
  });
})();
true;`;
