// What every demo page shares: it takes the app's sign-in hand-over (and gives it up when asked) and reports on
// the app's "HookUp" channel.
(function () {
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (data && data.channel === 'removeHeaderParams') localStorage.removeItem('headerParams');
    if (!data || data.channel !== 'headerParams' || typeof data.headerParams !== 'string') return;
    localStorage.setItem('headerParams', data.headerParams);
    if (typeof window.init === 'function') window.init();
  });

  // The phone's web view offers the channel as an object; in the browser build the page posts to the app's window.
  window.hookUp = function (report) {
    var text = JSON.stringify(report);
    if (window.HookUp && typeof window.HookUp.postMessage === 'function') window.HookUp.postMessage(text);
    else window.parent.postMessage({ channel: 'HookUp', message: text }, '*');
  };

  // Shows whether the app signed the page in, without showing the token.
  window.init = function () {
    var headers = JSON.parse(localStorage.getItem('headerParams') || '{}');
    var mark = document.getElementById('sign-in');
    if (mark) mark.textContent = headers.Authorization ? '已登录' : '未登录';
    document.body.setAttribute('data-init', 'called');
  };
})();
