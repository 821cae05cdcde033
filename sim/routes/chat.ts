import type { Router } from '../core/http';
import { escapeHtml } from '../core/util';
import { html } from './pages';

// The chat service's page script: it reads the host values once the app has set them
// (the phone does so before the page, the browser stand-in after load, by message when
// the page is on another origin), then reports the conversation in view.
const CHAT_SCRIPT = `<script>
(function () {
  var query = new URLSearchParams(location.search);
  var redirect = query.get('redirect_path');
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else parent.postMessage(text, '*');
  }
  window.addEventListener('message', function (event) {
    var d = event.data;
    if (event.source !== parent || !d || d.type !== 'KELPO_HOST_VALUES') return;
    window.isNativeApp = d.isNativeApp;
    for (var k in d.globals) window[k] = d.globals[k];
  });
  var tries = 0;
  function start() {
    if (!window.WH && tries++ < 50) return setTimeout(start, 100);
    document.getElementById('host').textContent =
      'isNativeApp=' + (window.isNativeApp === true) + ' WH=' + JSON.stringify(window.WH || null);
    var id = redirect ? redirect.split('/').pop() : 'cv-' + Date.now().toString(36);
    document.getElementById('conversation').textContent = (redirect ? '继续会话 ' : '新会话 ') + id;
    post(JSON.stringify({ type: 'REPORT_CURRENT_CONVERSATION', data: { id: id } }));
  }
  start();
})();
</script>`;

/** The chat service's access address: signs the page in with the app's temporary token. */
export function register(router: Router): void {
  router.get(
    '/cs/api/authentication/access_token',
    ({ query }) => {
      const code = query.get('code') ?? '';
      if (!/^[0-9a-f]{32}$/.test(code)) {
        return {
          ...html('智能客服', '<h1>登录已失效</h1><p>请返回后重新打开智能客服。</p>'),
          status: 401,
        };
      }
      const redirect = query.get('redirect_path') ?? '';
      return html(
        '智能客服',
        '<h1>AITilo 智能客服</h1>' +
          `<p id="redirect">${redirect ? `redirect_path=${escapeHtml(redirect)}` : '无 redirect_path'}</p>` +
          '<p id="conversation">连接中…</p><p id="host" style="word-break:break-all"></p>' +
          CHAT_SCRIPT,
      );
    },
    { auth: 'none' },
  );
}
